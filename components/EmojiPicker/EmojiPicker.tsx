// Phones hold the picker in their one script.
export { default } from './LibraryEmojiPicker';
