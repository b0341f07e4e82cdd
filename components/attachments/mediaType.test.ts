/*
 * Checks how getType and isVideo read the same file type, so the two cannot drift apart.
 */
import { getType, isVideo } from './mediaType';

describe('the kind of an attachment', () => {
  // "video" without a slash is its own kind, while "Video/mp4" keeps its capital and so is no
  // video.
  it.each([
    ['video/mp4', 'video', true],
    ['video/quicktime', 'video', true],
    ['video', 'video', true],
    ['Video/mp4', 'Video', false],
    ['image/jpeg', 'image', false],
    ['application/pdf', 'application', false],
    ['document', 'document', false],
    ['', '', false],
  ])('of %p is %p, a video: %p', (fileType, kind, video) => {
    expect(getType(fileType)).toBe(kind);
    expect(isVideo(fileType)).toBe(video);
  });

  it.each([[undefined], [null], [42]])('is empty and no video without a text (%p)', (fileType) => {
    expect(getType(fileType)).toBe('');
    expect(isVideo(fileType)).toBe(false);
  });
});
