import { connectStorageEmulator } from 'firebase/storage';

import { timeLimits } from '../app/http';
import { log } from '../app/log';
import { showAlert } from '../components/alerts/appAlert';
import { withStandIn } from '../test/standIn';
import { withStorageIn } from '../test/storage';
import { copyToDocuments, readLocalFile } from './platform/fileSystem';
import { compressVideoFile } from './platform/videoCompression';
import { videoThumbnail } from './platform/videoThumbnails';
import { storage } from './storage';
import { handleUpload, handleUploadWait, storageExtension } from './upload';
import { preparePickedFile, uploadThenSend, type UploadSetters } from './uploadPickedImage';
import { COMPRESSION_SETTINGS } from './videoSteps';

jest.mock('./platform/fileSystem', () => ({ readLocalFile: jest.fn(), fileSize: jest.fn(), copyToDocuments: jest.fn() }));
jest.mock('./platform/videoCompression', () => ({ compressVideoFile: jest.fn() }));
jest.mock('./platform/videoThumbnails', () => ({ videoThumbnail: jest.fn() }));
jest.mock('../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

const standIn = withStandIn();
withStorageIn(standIn);

// Failures are logged by kind; the tests that provoke them look at the log.
let failureLog: jest.SpyInstance;
beforeEach(() => {
  // Resetting also strips implementations, so it has to come first: run after the next two lines,
  // it would undo the silenced log and the documents copy they set up.
  jest.resetAllMocks();
  failureLog = jest.spyOn(log, 'failure').mockImplementation(() => {});
  jest.mocked(copyToDocuments).mockImplementation(async (_uri, name) => `file:///documents/${name}`);
});

/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

/** Local files by URI, as the platform would read them. */
function localFiles(files: Record<string, Blob>) {
  // Each call replaces the whole table, so a later localFiles({}) makes every file unreadable. A
  // URI missing from the table fails with the same error text that the alert cases expect to see.
  jest.mocked(readLocalFile).mockImplementation(async (uri) => {
    if (!files[uri]) throw new TypeError('Network request failed');
    return files[uri];
  });
}

/**
 * The content counts 0 to 250 and starts over, so byte 256 holds 5 and not 0. Blocks of 256 bytes
 * therefore differ from each other, and shifted or swapped content would show in a byte
 * comparison.
 */
const bytes = (length: number, type: string) => new Blob([new Uint8Array(length).map((_, i) => i % 251)], { type });

/** The callbacks of one upload, and a promise of its end. */
function reports() {
  const calls = { progress: [] as number[], error: jest.fn(), complete: jest.fn() };
  // Settles on whichever end comes first; further calls change nothing here, which is why the
  // cases count the calls of both mocks afterwards.
  const ended = new Promise<void>((done) => {
    calls.error.mockImplementation(() => done());
    calls.complete.mockImplementation(() => done());
  });
  return { ...calls, onProgress: (percent: number) => calls.progress.push(percent), ended };
}

describe('the object path', () => {
  // The text after the last point counts only when it is a plain extension, and its case is kept
  // (JPG). Otherwise the MIME subtype is used: the blob: address has "1:4049/…" after its last
  // point, so image/jpeg gives jpeg, and the path ending in /etc/passwd gives mp4. When neither is
  // plain, as with "b c" and svg+xml, the result is bin.
  it.each([
    ['file:///data/clip.mp4', 'video/mp4', 'mp4'],
    ['file:///var/mobile/IMG_0001.JPG', 'image/jpeg', 'JPG'],
    ['blob:http://127.0.0.1:4049/5d0e8c1e-9b7a-4f43-a3f1-0c2f4f0c1a11', 'image/jpeg', 'jpeg'],
    ['data:image/png;base64,iVBORw0KGgo', 'image/png', 'png'],
    ['file:///data/my.folder/report', 'application/pdf', 'pdf'],
    ['file:///data/clip.mp4/../../../etc/passwd', 'video/mp4', 'mp4'],
    ['file:///data/a.b c', 'image/svg+xml', 'bin'],
    ['file:///data/noextension', '', 'bin'],
  ])('%s (%s) is stored with the extension %s', (uri, type, extension) => {
    expect(storageExtension(uri, type)).toBe(extension);
  });
});

describe('uploading a local file', () => {
  it('stores one object under images/ with a new UUID, and completes once with its download URL', async () => {
    const photo = bytes(5000, 'image/jpeg');
    localFiles({ 'file:///data/photo.jpg': photo });
    const upload = reports();

    // This promise covers reading the file and starting the transfer, not the transfer itself, so
    // the end has to be awaited separately through `ended`.
    await handleUpload('file:///data/photo.jpg', upload.onProgress, upload.error, upload.complete);
    expect(upload.complete).not.toHaveBeenCalled(); // started, not finished
    await upload.ended;

    const [stored] = standIn.current.storage.objects();
    expect(standIn.current.storage.objects()).toHaveLength(1);
    expect(stored).toMatchObject({ name: expect.stringMatching(new RegExp(`^images/${UUID}\\.jpg$`)), contentType: 'image/jpeg', size: 5000 });
    expect(upload.error).not.toHaveBeenCalled();
    expect(upload.complete).toHaveBeenCalledTimes(1);
    const [downloadURL, type, size] = upload.complete.mock.calls[0];
    expect([type, size]).toEqual(['image/jpeg', 5000]);
    expect(upload.progress.at(-1)).toBe(100);

    // Fetching the reported address proves that it leads to the stored object, with its type and
    // its bytes intact.
    const fetched = await fetch(downloadURL);
    expect(fetched.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await fetched.arrayBuffer())).toEqual(Buffer.from(await photo.arrayBuffer()));
  });

  it('reports whole percents up to 100 while a larger file goes up in pieces', async () => {
    // That is 921,600 bytes. If 256 KiB of the 900 have gone up, for example, the report is 28,
    // the whole part of 28.4.
    localFiles({ 'file:///data/clip.mp4': bytes(900 * 1024, 'video/mp4') });
    const upload = reports();

    await handleUpload('file:///data/clip.mp4', upload.onProgress, upload.error, upload.complete);
    await upload.ended;

    expect(upload.complete).toHaveBeenCalledTimes(1);
    expect(upload.progress.length).toBeGreaterThan(1);
    expect(upload.progress.every((percent) => Number.isInteger(percent) && percent >= 0 && percent <= 100)).toBe(true);
    // Percentages are rounded down, so even 921,599 of 921,600 bytes reads 99, and 100 appears
    // only once everything is transferred.
    expect(upload.progress.slice(0, -1)).not.toContain(100);
    expect(upload.progress.at(-1)).toBe(100);
    expect(standIn.current.storage.objects()).toEqual([expect.objectContaining({ size: 900 * 1024 })]);
  });

  // The last column is the number of objects left behind. The address is looked up after the bytes
  // are stored, so a refusal at that stage still leaves one object on the server.
  it.each([
    ['the transfer is refused', 'upload' as const, 0],
    ['the download URL cannot be had', 'metadata' as const, 1],
  ])('when %s, only the error is reported, once', async (_case, stage, objectsLeft) => {
    localFiles({ 'file:///data/photo.jpg': bytes(100, 'image/jpeg') });
    standIn.current.storage.refuse({ stage, status: 403 });
    const upload = reports();

    await handleUpload('file:///data/photo.jpg', upload.onProgress, upload.error, upload.complete);
    await upload.ended;
    // `ended` settles at the first report, so this pause gives a wrongly repeated error, or a late
    // completion, time to arrive before the counts are checked.
    await new Promise((settle) => setTimeout(settle, 50));

    expect(upload.error).toHaveBeenCalledTimes(1);
    expect(upload.complete).not.toHaveBeenCalled();
    expect(failureLog).toHaveBeenCalledWith(stage === 'upload' ? 'Upload failed:' : 'Download URL failed:', expect.anything());
    expect(standIn.current.storage.objects()).toHaveLength(objectsLeft);
  });

  it('fails with "Network request failed", reporting nothing, when the file cannot be read', async () => {
    localFiles({});
    const upload = reports();

    // The file is read before any transfer exists, so this failure reaches the caller as a
    // rejection and not through onError. A caller has to handle both ways.
    await expect(handleUpload('file:///gone.jpg', upload.onProgress, upload.error, upload.complete)).rejects.toThrow(
      'Network request failed',
    );
    expect(upload.error).not.toHaveBeenCalled();
    expect(upload.complete).not.toHaveBeenCalled();
    expect(standIn.current.storage.objects()).toEqual([]);
  });
});

describe('a file storage that cannot be reached or keeps failing', () => {
  afterEach(() => {
    jest.useRealTimers();
    const { hostname, port } = new URL(standIn.current.origin);
    // The unreachable address was set on the shared instance and would otherwise stay in force for
    // the cases that follow.
    connectStorageEmulator(storage, hostname, Number(port));
  });

  // Nothing listens on port 1: every attempt is refused at once.
  const unreachable = () => connectStorageEmulator(storage, '127.0.0.1', 1);
  // The rows cover both ways of sending (at once and in pieces) and both stages that can fail.
  // They use 503 because the SDK retries it, whereas the 403 used elsewhere ends the operation
  // without retries.
  it.each([
    ['a small file, sent at once, to a storage out of reach', 100, unreachable],
    ['a larger file, sent in pieces, to a storage out of reach', 900 * 1024, unreachable],
    ['a file whose transfer is answered 503 every time', 100, () => standIn.current.storage.refuse({ stage: 'upload', status: 503 })],
    ['a file whose address look-up is answered 503 every time', 100, () => standIn.current.storage.refuse({ stage: 'metadata', status: 503 })],
  ])('ends %s in its one error within the retry limit, not after minutes of retries', async (_case, size, failing) => {
    localFiles({ 'file:///data/photo.jpg': bytes(size, 'image/jpeg') });
    failing();
    // The SDK's retry delays must run on the fake clock, or the case would last as long as the
    // real limit. The three exceptions stay real because Node's network traffic depends on them,
    // and the loop below yields through setImmediate.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const upload = reports();

    await handleUpload('file:///data/photo.jpg', upload.onProgress, upload.error, upload.complete);
    let waited = 0;
    // The extra ten seconds bound the loop: if no error ever comes, it stops and the count below
    // fails, instead of the case hanging.
    while (upload.error.mock.calls.length === 0 && waited < timeLimits.storageRetryMs + 10_000) {
      await jest.advanceTimersByTimeAsync(250);
      waited += 250;
      // Lets each answer or refused connection be told before the clock moves on.
      await new Promise((turn) => setImmediate(turn));
    }

    expect(upload.error).toHaveBeenCalledTimes(1);
    // Time moves in steps of 250 ms, so the slack of 1,000 allows four steps beyond the limit.
    expect(waited).toBeLessThanOrEqual(timeLimits.storageRetryMs + 1_000);
    expect(upload.complete).not.toHaveBeenCalled();
  });
});

describe('waiting for an upload', () => {
  it('completes with the stored file after reporting it', async () => {
    localFiles({ 'file:///data/front.jpg': bytes(300, 'image/jpeg') });
    const upload = reports();

    const file = await handleUploadWait('file:///data/front.jpg', upload.onProgress, upload.error, upload.complete);

    expect(file).toEqual({ downloadURL: expect.stringContaining('/v0/b/'), type: 'image/jpeg', size: 300 });
    expect(upload.complete).toHaveBeenCalledWith(file.downloadURL, 'image/jpeg', 300);
  });

  // The two failures differ for the awaited form: a refused transfer calls onError and also
  // rejects, while a missing download URL only rejects. Plain handleUpload reports both through
  // onError.
  it.each([
    ['a refused transfer, after reporting it', 'upload' as const, 1],
    ['a download URL that cannot be had, without reporting it', 'metadata' as const, 0],
  ])('fails on %s', async (_case, stage, errorReports) => {
    localFiles({ 'file:///data/front.jpg': bytes(300, 'image/jpeg') });
    standIn.current.storage.refuse({ stage, status: 403 });
    const upload = reports();

    await expect(handleUploadWait('file:///data/front.jpg', upload.onProgress, upload.error, upload.complete)).rejects.toThrow();
    expect(upload.error).toHaveBeenCalledTimes(errorReports);
    expect(upload.complete).not.toHaveBeenCalled();
  });
});

/** The four state values of a screen, and the order in which the flags went up and down. */
function screenState() {
  // Progress starts at -1, a value no percentage takes, so a 0 found later was really written by
  // the code and is not left over from the start.
  const state = { compressionProgress: -1, uploadProgress: -1, isCompressing: false, isUploading: false, flags: [] as string[] };
  const setters: UploadSetters = {
    setCompressionProgress: (percent) => (state.compressionProgress = percent),
    setUploadProgress: (percent) => (state.uploadProgress = percent),
    setIsCompressing: (on) => {
      state.isCompressing = on;
      state.flags.push(`compressing ${on}`);
    },
    setIsUploading: (on) => {
      state.isUploading = on;
      state.flags.push(`uploading ${on}`);
    },
  };
  return { state, setters };
}

/** Prepares a picked file and sends it as the composer's callers do; resolves with what was sent, or null. */
function sendPicked(file: { uri: string; type: string }, setters: UploadSetters) {
  return new Promise<{ sent: unknown; restored: number }>((done) => {
    let restored = 0;
    const restore = () => {
      restored += 1;
      done({ sent: null, restored });
    };
    // uploadThenSend only builds the callback that preparePickedFile calls once the file is ready,
    // so it has to come first. Both get `restore`, since either stage can fail, and the outcome
    // arrives through `done`, not through the promise dropped on the next line.
    const onReady = uploadThenSend(setters, (sent) => done({ sent, restored }), restore);
    void preparePickedFile(file, onReady, setters, restore);
  });
}

describe('preparing a picked file and sending it', () => {
  it('sends a photo as picked: no compression, no still, one object', async () => {
    localFiles({ 'file:///cache/photo.jpg': bytes(2000, 'image/jpeg') });
    const { state, setters } = screenState();

    const { sent } = await sendPicked({ uri: 'file:///cache/photo.jpg', type: 'image' }, setters);

    expect(sent).toEqual({ downloadURL: expect.any(String), type: 'image/jpeg', size: 2000, thumbnail: null });
    expect(state.flags).toEqual(['uploading true', 'uploading false']);
    expect(state.compressionProgress).toBe(0);
    expect(state.uploadProgress).toBe(100);
    expect(videoThumbnail).not.toHaveBeenCalled();
    expect(standIn.current.storage.objects()).toHaveLength(1);
  });

  it('stores a video still first, then the compressed video, and sends the still as its thumbnail', async () => {
    // Only the still and the compressed file can be read, so uploading the picked original or its
    // documents copy would fail the case.
    localFiles({
      'file:///cache/still.jpg': bytes(800, 'image/jpeg'),
      'file:///documents/compressed.mp4': bytes(4000, 'video/mp4'),
    });
    jest.mocked(videoThumbnail).mockResolvedValue({ uri: 'file:///cache/still.jpg', width: 320, height: 240 });
    jest.mocked(compressVideoFile).mockImplementation(async (_uri, _settings, onFraction) => {
      onFraction(0.426);
      onFraction(1);
      return 'file:///documents/compressed.mp4';
    });
    const { state, setters } = screenState();

    const { sent } = await sendPicked({ uri: 'file:///picked/IMG_7.MOV', type: 'video' }, setters);

    // The still is taken at 0 ms from the file as picked, whereas compression works on the
    // documents copy, which keeps the last part of the picked address, IMG_7.MOV, as its name.
    expect(videoThumbnail).toHaveBeenCalledWith('file:///picked/IMG_7.MOV', 0);
    expect(compressVideoFile).toHaveBeenCalledWith('file:///documents/IMG_7.MOV', COMPRESSION_SETTINGS, expect.any(Function));
    expect(state.compressionProgress).toBe(100);
    expect(state.flags).toEqual(['compressing true', 'compressing false', 'uploading true', 'uploading false']);
    // The destructuring relies on the server listing the still before the video, the order in
    // which they are uploaded.
    const [still, video] = standIn.current.storage.objects();
    expect(still).toMatchObject({ name: expect.stringMatching(/\.jpg$/), contentType: 'image/jpeg' });
    expect(video).toMatchObject({ name: expect.stringMatching(/\.mp4$/), contentType: 'video/mp4', size: 4000 });
    expect(still.name).not.toBe(video.name);
    expect(sent).toEqual({ downloadURL: expect.stringContaining('.mp4'), type: 'video/mp4', size: 4000, thumbnail: expect.stringContaining('.jpg') });
  });

  it('sends a video whose still cannot be made without a thumbnail', async () => {
    localFiles({ 'file:///documents/compressed.mp4': bytes(4000, 'video/mp4') });
    jest.mocked(videoThumbnail).mockRejectedValue(new Error('no frame'));
    jest.mocked(compressVideoFile).mockResolvedValue('file:///documents/compressed.mp4');
    const { setters } = screenState();

    // The type is a full MIME type here, not the picker's "video", and the file must still take
    // the video path: only the compressed file is readable.
    const { sent } = await sendPicked({ uri: 'file:///picked/clip.mp4', type: 'video/mp4' }, setters);

    expect(failureLog).toHaveBeenCalledWith('Thumbnail generation error:', expect.anything());
    // Failing to make a still costs the message its thumbnail and nothing more. A still that was
    // made but cannot be read or stored stops the whole send, as the next cases show.
    expect(sent).toMatchObject({ type: 'video/mp4', thumbnail: null });
    expect(standIn.current.storage.objects()).toHaveLength(1);
  });

  // Messages from compression and from reading the file reach the user as they are, while a
  // refusal by the storage is replaced by the generic text.
  it.each([
    [
      'a failed compression shows its message',
      () => jest.mocked(compressVideoFile).mockRejectedValue(new Error('The encoder stopped')),
      'The encoder stopped',
    ],
    ['a still that cannot be read shows "Network request failed"', () => localFiles({}), 'Network request failed'],
    [
      'a refused upload of the still shows the generic text',
      () => standIn.current.storage.refuse({ stage: 'upload', status: 403 }),
      'Something went wrong. Please try again!',
    ],
  ])('%s, lowers both flags and gives the text and file back; nothing is sent', async (_case, arrange, text) => {
    localFiles({ 'file:///cache/still.jpg': bytes(800, 'image/jpeg'), 'file:///documents/c.mp4': bytes(10, 'video/mp4') });
    jest.mocked(videoThumbnail).mockResolvedValue({ uri: 'file:///cache/still.jpg', width: 1, height: 1 });
    jest.mocked(compressVideoFile).mockResolvedValue('file:///documents/c.mp4');
    // Runs after the working setup above so that it overrides just the one step the row is about.
    arrange();
    const { state, setters } = screenState();

    const outcome = await sendPicked({ uri: 'file:///picked/clip.mp4', type: 'video' }, setters);

    expect(outcome).toEqual({ sent: null, restored: 1 });
    expect(failureLog).toHaveBeenCalledWith('Preparing the upload failed:', expect.anything());
    expect(showAlert).toHaveBeenCalledWith('Error', text);
    expect([state.isCompressing, state.isUploading]).toEqual([false, false]);
    // In the first row the still is readable, yet nothing is stored: a failed compression ends the
    // work before the still goes up.
    expect(standIn.current.storage.objects()).toEqual([]);
  });

  it('gives the text and file back, with the generic error, when the main upload is refused', async () => {
    localFiles({ 'file:///cache/doc.pdf': bytes(100, 'application/pdf') });
    // A document has no still, so the first upload to be refused is the main one. With a video,
    // the same refusal would already stop the preparation.
    standIn.current.storage.refuse({ stage: 'upload', status: 403 });
    const { state, setters } = screenState();

    const outcome = await sendPicked({ uri: 'file:///cache/doc.pdf', type: 'application/pdf' }, setters);

    expect(outcome).toEqual({ sent: null, restored: 1 });
    expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again!');
    expect(state.flags).toEqual(['uploading true', 'uploading false']);
  });
});
