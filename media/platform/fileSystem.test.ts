import { readLocalFile } from './fileSystem';

// Our module is the unit here; the library behind it has no native side in Node.
jest.mock('expo-file-system', () => ({ File: jest.fn(), Paths: {} }));

it('reads a local file from its address with the first "//" doubled to "///"', async () => {
  const bytes = new Blob(['clip'], { type: 'video/mp4' });
  const read = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(bytes));

  const blob = await readLocalFile('file:///data/clip.mp4');

  expect(read).toHaveBeenCalledWith('file:////data/clip.mp4');
  expect([blob.type, blob.size]).toEqual(['video/mp4', 4]);
});
