/*
 * Checks the browser's appendLocalFile, using a data: address so that fetch needs no server.
 */
import { appendLocalFile } from './formFile.web';

describe("the browser's form entry of a picked file", () => {
  it('carries the bytes behind its address under the name and type given', async () => {
    const form = new FormData();
    await appendLocalFile(
      form,
      'file',
      { uri: 'data:application/octet-stream;base64,AAECAw==' },
      'scan.pdf',
      'application/pdf',
    );

    const entry = form.get('file') as File;
    // The type given replaces the address's own application/octet-stream, because the bytes are
    // wrapped in a new Blob.
    expect([entry.name, entry.type]).toEqual(['scan.pdf', 'application/pdf']);
    expect([...new Uint8Array(await entry.arrayBuffer())]).toEqual([0, 1, 2, 3]);
  });
});
