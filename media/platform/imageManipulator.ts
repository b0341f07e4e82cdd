import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type ResizedImage = { uri: string; width: number; height: number; base64?: string };

/** Resizes a picture to the one side given (the other keeps the aspect ratio) and saves it as JPEG at the highest quality. */
export async function resizeToJpeg(
  uri: string,
  size: { width: number } | { height: number },
  base64: boolean,
): Promise<ResizedImage> {
  const context = ImageManipulator.manipulate(uri).resize(size);
  const image = await context.renderAsync();
  try {
    return await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64 });
  } finally {
    context.release();
    image.release();
  }
}
