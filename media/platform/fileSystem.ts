import { File, Paths } from 'expo-file-system';

// The device's file system, as far as picking and uploading need it. Nothing here deletes a file.

/** The file's size in bytes. */
export async function fileSize(uri: string): Promise<number> {
  return new File(uri).size;
}

/** Copies a file into the app's documents directory under `name`; gives the copy's URI. */
export async function copyToDocuments(uri: string, name: string): Promise<string> {
  const copy = new File(Paths.document, name);
  await new File(uri).copy(copy, { overwrite: true });
  return copy.uri;
}

/**
 * The address a local file is read from for upload: the first "//" becomes "///", so
 * file:///data/clip.mp4 is read from file:////data/clip.mp4.
 */
const readAddress = (uri: string) => uri.replace('//', '///');

/** A local file's bytes with their MIME type. */
export async function readLocalFile(uri: string): Promise<Blob> {
  const response = await fetch(readAddress(uri));
  return response.blob();
}
