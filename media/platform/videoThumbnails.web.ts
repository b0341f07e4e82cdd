import type { Thumbnail } from './videoThumbnails';

export type { Thumbnail } from './videoThumbnails';

// A video the browser cannot decode may never report: the still is then given up on.
const GIVE_UP_MS = 10_000;

function loadedVideo(uri: string, timeMs: number): Promise<HTMLVideoElement> {
  return new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error('The video did not load')), GIVE_UP_MS);
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.onloadeddata = () => {
      video.onseeked = () => {
        clearTimeout(timer);
        done(video);
      };
      video.currentTime = timeMs / 1000;
    };
    video.onerror = () => fail(new Error('The video cannot be read'));
    video.src = uri;
  });
}

/** The browser draws the frame from its own video element onto a canvas. */
export async function videoThumbnail(uri: string, timeMs: number): Promise<Thumbnail> {
  const video = await loadedVideo(uri, timeMs);
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0);
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg'));
  if (!blob) throw new Error('The still cannot be drawn');
  return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
}
