// The test build's deployment settings. The storage tests point this Firebase app's storage at the
// in-process stand-in server (test/storage.ts).
process.env.EXPO_PUBLIC_FIREBASE_API_KEY = 'stand-in-api-key';
process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'quorvel-stand-in';
process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET = 'quorvel-stand-in.appspot.com';
process.env.EXPO_PUBLIC_FIREBASE_APP_ID = '1:100000000000:web:0000000000000000000000';
