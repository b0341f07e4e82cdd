// The browser has no file system: picked files are blob: or data: addresses of the page.

async function read(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Reading ${response.status}`);
  return response.blob();
}

export async function fileSize(uri: string): Promise<number> {
  return (await read(uri)).size;
}

/** There is no documents directory: the file stays where it is. */
export async function copyToDocuments(uri: string, _name: string): Promise<string> {
  return uri;
}

export const readLocalFile = read;
