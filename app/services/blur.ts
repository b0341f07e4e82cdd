// The platform's blur behind a view: a native blur on phones, a backdrop filter on the web.
export { BlurView } from 'expo-blur';
