/*
 * Tests the library and document pickers with the platform modules and the alert mocked, so only
 * the app's own decisions run. Each test arranges what the platform hands back, calls a picker and
 * checks what reached the setter or was returned. Photos go through resizeToJpeg, videos through
 * fileSize, and documents are judged by the size they report.
 */
import { showAlert } from '../components/alerts/appAlert';
import { documentPickerHandler, pickLibraryFileInto, type DocumentLimit } from './composerPickers';
import { pickLibraryFile } from './pickFromLibrary';
import { pickDocument, type PickedDocument } from './platform/documentPicker';
import { fileSize } from './platform/fileSystem';
import { resizeToJpeg } from './platform/imageManipulator';
import { pickLibraryItem, type LibraryItem } from './platform/imagePicker';

jest.mock('./platform/imagePicker', () => ({ pickLibraryItem: jest.fn() }));
jest.mock('./platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('./platform/imageManipulator', () => ({ resizeToJpeg: jest.fn() }));
jest.mock('./platform/fileSystem', () => ({ fileSize: jest.fn() }));
jest.mock('../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

// Clears arranged results as well as recorded calls, so a mock answers undefined until a test
// arranges it and the checks for no alert see their own test only.
beforeEach(() => jest.resetAllMocks());

const libraryItem = (fields: Partial<LibraryItem>) => jest.mocked(pickLibraryItem).mockResolvedValue({ uri: 'file:///library/item', width: 10, height: 10, ...fields } as LibraryItem);

/** Re-encoding answers with the size it was asked for, as the platform does. */
function reencodes({ width, height }: { width: number; height: number }) {
  jest.mocked(resizeToJpeg).mockImplementation(async (_uri, side, base64) => {
    // Only one side is asked for, and the other follows in proportion: 3000×4000 with height 1000
    // gives a scale of 0.25 and so 750×1000.
    const scale = 'width' in side ? side.width / width : side.height / height;
    return { uri: 'file:///cache/resized.jpg', width: width * scale, height: height * scale, ...(base64 ? { base64: '/9j/4AAQ' } : {}) };
  });
}

describe('picking a photo', () => {
  // The square case settles the tie: height is not greater than width, so the width is asked for.
  // It also shows that a small photo is enlarged, from 500 to 1000.
  it.each([
    [3000, 4000, { height: 1000 }, 750, 1000],
    [4000, 3000, { width: 1000 }, 1000, 750],
    [500, 500, { width: 1000 }, 1000, 1000],
  ])('re-encodes %i×%i as a JPEG with its longer side at 1000 px', async (width, height, side, newWidth, newHeight) => {
    libraryItem({ type: 'image', width, height, fileName: 'IMG_1.HEIC' });
    reencodes({ width, height });
    const setter = jest.fn();

    await pickLibraryFileInto(setter);

    expect(resizeToJpeg).toHaveBeenCalledWith('file:///library/item', side, false);
    // The result is built from the re-encoded photo, so the library item's uri, size and fileName
    // do not come through.
    expect(setter).toHaveBeenCalledWith({ uri: 'file:///cache/resized.jpg', width: newWidth, height: newHeight, type: 'image' });
    expect(pickLibraryItem).toHaveBeenCalledWith('current');
  });

  it('gives Base64 text only when the general picker is asked for it', async () => {
    libraryItem({ type: 'image', width: 800, height: 600 });
    reencodes({ width: 800, height: 600 });

    // The key must be absent, not merely undefined, when no Base64 was asked for.
    expect(await pickLibraryFile()).not.toHaveProperty('base64');
    expect(await pickLibraryFile({ base64: true })).toMatchObject({ type: 'image', base64: '/9j/4AAQ' });
    expect(pickLibraryItem).toHaveBeenCalledWith('automatic');
  });

  // Cancelling gives null from either platform picker. The setter is then not called at all, not
  // even with null, which would drop an earlier choice.
  it('leaves the picked file as it was when the user cancels', async () => {
    jest.mocked(pickLibraryItem).mockResolvedValue(null);
    jest.mocked(pickDocument).mockResolvedValue(null);
    const setter = jest.fn();

    await pickLibraryFileInto(setter);
    await documentPickerHandler(setter);

    expect(setter).not.toHaveBeenCalled();
    expect(await pickLibraryFile()).toBeNull();
  });
});

describe('the size limits', () => {
  // The limit itself is still accepted, and one byte more is refused.
  it.each([
    [300_000_000, true],
    [300_000_001, false],
  ])('a video of %i bytes is accepted: %s', async (bytes, accepted) => {
    libraryItem({ type: 'video', uri: 'file:///library/clip.mov', duration: 12 });
    jest.mocked(fileSize).mockResolvedValue(bytes);
    const setter = jest.fn();

    await pickLibraryFileInto(setter);
    // Both routes share the video check in pickFromLibrary, so the same arranged size must accept
    // or refuse in both.
    const general = await pickLibraryFile({ base64: true });

    expect(fileSize).toHaveBeenCalledWith('file:///library/clip.mov');
    if (accepted) {
      // A video passes through with its own uri and duration, and gains no base64 even though the
      // second call asks for it.
      const video = { uri: 'file:///library/clip.mov', type: 'video', width: 10, height: 10, duration: 12 };
      expect(setter).toHaveBeenCalledWith(video);
      expect(general).toEqual(video);
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      expect(setter).not.toHaveBeenCalled();
      expect(general).toBeNull();
      expect(showAlert).toHaveBeenCalledWith(
        'Video too large!',
        'The video you have chosen is larger than 300MB, please choose a smaller video and try again! ',
        [{ text: 'Okay' }],
      );
    }
  });

  // An undefined limit makes the default parameter apply, DOCUMENT_LIMIT. With a limit passed in,
  // both the comparison and the size named in the alert follow it, so 200,000,000 bytes pass under
  // the larger one.
  it.each<[number, boolean, DocumentLimit | undefined, string]>([
    [99_000_000, true, undefined, '99MB'],
    [99_000_001, false, undefined, '99MB'],
    [200_000_000, true, { bytes: 200_000_000, shown: '200MB' }, '200MB'],
    [200_000_001, false, { bytes: 200_000_000, shown: '200MB' }, '200MB'],
  ])('a document of %i bytes is accepted: %s (limit %j)', async (size, accepted, limit, shown) => {
    jest.mocked(pickDocument).mockResolvedValue({ uri: 'file:///cache/plan.pdf', name: 'plan.pdf', size, mimeType: 'application/pdf' } as PickedDocument);
    const setter = jest.fn();

    await documentPickerHandler(setter, limit);

    if (accepted) {
      // A partial match, because the document is spread into the result and its mimeType stays
      // beside the type derived from it.
      expect(setter).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///cache/plan.pdf', type: 'application/pdf', name: 'plan.pdf', size }));
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      expect(setter).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(
        'Document too large!',
        `The document you have chosen is larger than ${shown}, please choose a smaller document and try again! `,
        [{ text: 'Okay' }],
      );
    }
  });
});

// Without a mimeType the handler falls back to "any", so type is filled in even when the platform
// reports none.
it('hands over a document without a reported type as "any"', async () => {
  jest.mocked(pickDocument).mockResolvedValue({ uri: 'file:///cache/notes', name: 'notes', size: 12 } as PickedDocument);
  const setter = jest.fn();

  await documentPickerHandler(setter);

  expect(setter).toHaveBeenCalledWith({ uri: 'file:///cache/notes', name: 'notes', size: 12, type: 'any' });
});
