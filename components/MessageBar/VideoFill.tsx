// Phones hold the video player in their one script.
export { default } from './VideoPlayerFill';
