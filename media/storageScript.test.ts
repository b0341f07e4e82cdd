import { ScriptLoadError } from '../app/lazyComponent';
import { log } from '../app/log';
import { showAlert } from '../components/alerts/appAlert';
import { withStandIn } from '../test/standIn';
import { withStorageIn } from '../test/storage';
import { readLocalFile } from './platform/fileSystem';
import { handleUploadWait } from './upload';
import { uploadThenSend } from './uploadPickedImage';

jest.mock('./platform/fileSystem', () => ({ readLocalFile: jest.fn() }));
jest.mock('./platform/videoThumbnails', () => ({ videoThumbnail: jest.fn() }));
jest.mock('./platform/videoCompression', () => ({ compressVideoFile: jest.fn() }));
jest.mock('../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

// The storage SDK's script, loaded as the web loads it: missing until a test lets it arrive.
let mockScriptArrives = false;
// Jest hoists this call above the imports and lets the factory name an outer variable only when
// its name begins with `mock`. The flag is read inside the loader, when an upload asks for it, so
// a later case can still change it.
jest.mock('./loadStorageTransfer', () => {
  const { loadOnce } = jest.requireActual<typeof import('../app/lazyComponent')>('../app/lazyComponent');
  return {
    loadStorageTransfer: loadOnce(async () => {
      if (!mockScriptArrives) throw new Error('Loading module /_expo/static/js/web/storageTransfer-0f3a.js failed.');
      return jest.requireActual<typeof import('./storageTransfer')>('./storageTransfer');
    }),
  };
});

const standIn = withStandIn();
withStorageIn(standIn);

let failureLog: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(readLocalFile).mockResolvedValue(new Blob([new Uint8Array(300)], { type: 'image/jpeg' }));
  failureLog = jest.spyOn(log, 'failure').mockImplementation(() => {});
});

/** Uploads a photo and sends it as a composer does; resolves with what was sent, or null once the text and file were given back. */
function uploadAndSend() {
  const flags: boolean[] = [];
  const state = { setUploadProgress: () => {}, setIsUploading: (on: boolean) => flags.push(on) };
  const outcome = new Promise<unknown>((done) => void uploadThenSend(state, done, () => done(null))('file:///cache/photo.jpg', null));
  return { flags, outcome };
}

// The cases run in order: the script is missing until the last one.
describe('a storage script that does not arrive', () => {
  it('ends the upload as a failed one, with the generic error and the text given back', async () => {
    const failed = uploadAndSend();

    expect(await failed.outcome).toBeNull();
    // Only the lowering is recorded, because raising the flag belongs to preparePickedFile, which
    // this helper skips.
    expect(failed.flags).toEqual([false]);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again!');
    expect(failureLog).toHaveBeenCalledWith('Upload failed:', expect.any(ScriptLoadError));
    expect(standIn.current.storage.objects()).toEqual([]);
  });

  it('fails a waited upload after reporting it', async () => {
    const onError = jest.fn();

    await expect(handleUploadWait('file:///cache/photo.jpg', () => {}, onError, jest.fn())).rejects.toBeInstanceOf(ScriptLoadError);
    expect(onError).toHaveBeenCalledWith(expect.any(ScriptLoadError));
  });

  it('is asked for again by the next upload', async () => {
    // The upload below succeeds only if `loadOnce` does not keep a rejected load; a remembered
    // failure would reject this one too.
    mockScriptArrives = true;
    const sent = uploadAndSend();

    expect(await sent.outcome).toEqual({ downloadURL: expect.any(String), type: 'image/jpeg', size: 300, thumbnail: null });
    expect(sent.flags).toEqual([false]);
    expect(standIn.current.storage.objects()).toHaveLength(1);
  });
});
