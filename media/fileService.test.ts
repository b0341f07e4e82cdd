import { fileService } from '../app/config';
import { log } from '../app/log';
import { STAND_IN_PUBLIC_KEY, withStandIn } from '../test/standIn';
import { directUpload, multipartUpload, PART_SIZE } from './fileService';

// The device's files, by uri: the phone's form entry is read by its networking, not here.
const mockDeviceFiles: Record<string, Uint8Array> = {};
// Jest lifts this call above the imports and lets its factory name an outer variable only if the
// name starts with "mock". The map is read when an upload runs, after beforeEach has filled it.
jest.mock('./formFile', () => ({
  appendLocalFile: async (form: FormData, field: string, file: { uri: string }, name: string, type: string) =>
    form.append(field, new Blob([mockDeviceFiles[file.uri] as BlobPart], { type }), name),
}));

const standIn = withStandIn();
const GENERIC = 'Something went wrong. Please try again!';
const UUID = /^[0-9a-f-]{36}$/;

/**
 * The pattern repeats every 251 bytes, which does not divide PART_SIZE, so parts joined in the
 * wrong order would not compare equal: part 0 starts with 0, part 1 with 195 and part 2 with 139.
 */
function bytes(size: number) {
  const content = new Uint8Array(size);
  for (let i = 0; i < size; i += 1) content[i] = (i * 7) % 251;
  return content;
}
const requests = () => standIn.current.requests.map((r) => `${r.method} ${r.path}`);
const recorded = (method: string, path: string) =>
  standIn.current.requests.filter((r) => r.method === method && r.path.startsWith(path));
/** What the service serves for a stored file; the bytes as a Buffer, which compares quickly. */
const stored = async (uuid: string, name: string) => {
  const response = await fetch(`${fileService.cdnBase}/${uuid}/${name}`);
  return { type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
};

describe('a direct upload', () => {
  const photo = 'file:///data/cache/ImagePicker/run.JPG';
  beforeEach(() => {
    mockDeviceFiles[photo] = bytes(3000);
  });

  it('stores the local file under its name and reports its id and type', async () => {
    const result = await directUpload({ uri: photo }, 'run-1700000000000.jpg');

    // The type follows from the uri's extension, here in capitals, and not from the name given.
    expect(result).toEqual({ uuid: expect.stringMatching(UUID), mimeType: 'image/jpeg' });
    const [sent] = recorded('POST', '/__files/base/');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toEqual([
      { name: 'file', filename: 'run-1700000000000.jpg', type: 'image/jpeg', size: 3000 },
      { name: 'UPLOADCARE_PUB_KEY', value: STAND_IN_PUBLIC_KEY },
    ]);
    await expect(stored(result.uuid, 'run-1700000000000.jpg')).resolves.toEqual({
      type: 'image/jpeg',
      bytes: Buffer.from(bytes(3000)),
    });
  });

  // Each arrangement is a function because the table is built before the tests run; a setting
  // replaced here directly would not belong to its own case.
  it.each([
    ['a refused public key', () => jest.replaceProperty(fileService, 'publicKey', 'not-a-key')],
    [
      'an error status that still names a file',
      () => standIn.current.override({ method: 'POST', path: '/__files/base/', status: 400, body: { file: 'abc' } }),
    ],
    [
      'a success without a file id',
      () => standIn.current.override({ method: 'POST', path: '/__files/base/', status: 200, body: {} }),
    ],
    [
      'a success that is not JSON',
      () => standIn.current.override({ method: 'POST', path: '/__files/base/', status: 200, body: 'stored' }),
    ],
  ])('rejects after %s', async (_case, arrange) => {
    arrange();
    await expect(directUpload({ uri: photo }, 'run.jpg')).rejects.toThrow(new Error(GENERIC));
  });

  it('rejects when the service cannot be reached', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    // Nothing is expected to listen on port 1, so the connection itself fails. The logged label is
    // the path alone, as send passes on what it was given and not the full address.
    jest.replaceProperty(fileService, 'uploadHost', 'http://127.0.0.1:1/__files');
    await expect(directUpload({ uri: photo }, 'run.jpg')).rejects.toThrow(new Error(GENERIC));
    expect(warn).toHaveBeenCalledWith('POST /base/ failed:', 'TypeError');
  });
});

describe('a multipart upload', () => {
  // Two full parts and a short third one, 10,486,994 bytes in all.
  const size = 2 * PART_SIZE + 1234;
  const content = bytes(size);
  const video = () => new Blob([content as BlobPart], { type: 'video/mp4' });
  // Fixes the id as u1 and lets a test choose the part addresses that multipartStart receives.
  const start = (parts: string[]) =>
    standIn.current.override({
      method: 'POST',
      path: '/__files/multipart/start/',
      status: 200,
      body: { uuid: 'u1', parts },
    });
  const partAt = (i: number) => `${standIn.current.uploadHost}/parts/u1/${i}`;

  it('announces the file, sends every part, completes and then reports the id', async () => {
    const result = await multipartUpload(video(), 'session.mp4');

    expect(result).toEqual({ uuid: expect.stringMatching(UUID), mimeType: 'video/mp4' });
    const [announced] = recorded('POST', '/__files/multipart/start/');
    expect(announced.path).toBe('/__files/multipart/start/?jsonerrors=1');
    expect(announced.body).toEqual([
      { name: 'UPLOADCARE_PUB_KEY', value: STAND_IN_PUBLIC_KEY },
      { name: 'filename', value: 'session.mp4' },
      { name: 'size', value: String(size) },
      { name: 'content_type', value: 'video/mp4' },
      { name: 'UPLOADCARE_STORE', value: 'auto' },
    ]);
    // The parts are sent at once and may arrive in any order.
    const parts = recorded('PUT', '/__files/parts/').sort((a, b) => a.path.localeCompare(b.path));
    // After sorting, the index in each path matches the slice it must carry. The last slice ends
    // at the file's size: 10,486,994 - 10,485,760 = 1234.
    expect(parts.map((p) => [p.path, p.headers['content-type'], p.body])).toEqual(
      [PART_SIZE, PART_SIZE, 1234].map((partSize, i) => [
        `/__files/parts/${result.uuid}/${i}`,
        'video/mp4',
        { size: partSize },
      ]),
    );
    // Completion has to come last, since uploadParts waits for every part before multipartUpload
    // goes on.
    expect(requests().at(-1)).toBe('POST /__files/multipart/complete/?jsonerrors=1');
    expect(recorded('POST', '/__files/multipart/complete/')[0].body).toEqual([
      { name: 'UPLOADCARE_PUB_KEY', value: STAND_IN_PUBLIC_KEY },
      { name: 'uuid', value: result.uuid },
    ]);
    const { type, bytes: served } = await stored(result.uuid, 'session.mp4');
    expect(type).toBe('video/mp4');
    expect(served.equals(Buffer.from(content))).toBe(true);
  });

  it('neither completes nor reports an id when a part is refused', async () => {
    start([partAt(0), partAt(1), partAt(2)]);
    // Only the middle part is refused. That one rejection fails uploadParts, so multipartComplete
    // is never reached.
    for (const [i, status] of [200, 403, 200].entries()) {
      standIn.current.override({ method: 'PUT', path: `/__files/parts/u1/${i}`, status });
    }
    await expect(multipartUpload(video(), 'session.mp4')).rejects.toThrow(new Error(GENERIC));
    expect(recorded('POST', '/__files/multipart/complete/')).toEqual([]);
  });

  // All three stop inside multipartStart, before the file is cut. One unacceptable address among
  // good ones refuses the whole upload, and an empty list counts as a refusal too.
  it.each([
    ['a refused start', () => jest.replaceProperty(fileService, 'publicKey', '')],
    ['a part address that is not https', () => start([partAt(0), 'http://files.elsewhere.test/u1/1', partAt(2)])],
    ['a start without part addresses', () => start([])],
  ])('sends no part after %s', async (_case, arrange) => {
    arrange();
    await expect(multipartUpload(video(), 'session.mp4')).rejects.toThrow(new Error(GENERIC));
    expect(recorded('PUT', '/__files/')).toEqual([]);
  });

  it('rejects when the completion is refused', async () => {
    // Every part has been accepted by now, yet no id may be reported until the completion
    // succeeds.
    standIn.current.override({
      method: 'POST',
      path: '/__files/multipart/complete/',
      status: 400,
      body: { error: {} },
    });
    await expect(multipartUpload(video(), 'session.mp4')).rejects.toThrow(new Error(GENERIC));
  });
});
