// Keeps the device's screen on while the calling screen is shown.
export { useKeepAwake } from 'expo-keep-awake';
