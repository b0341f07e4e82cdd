// Keeps a focused field clear of the on-screen keyboard. The library has its own web fallback
// (plain views), so there is no web twin.
export { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
