import { useState } from 'react';

import type { PickedFile } from '../../media/types';
import { uploadThenSend } from '../../media/uploadPickedImage';
import { useUploadPickedImage } from '../../media/useUploadPickedImage';
import type { UploadedFile } from '../../store/prescriptions/operations';
import type { ShowMessageBarProps } from './ShowMessageBar';

type Held = Omit<ShowMessageBarProps, 'mode' | 'disableUploads'>;

/**
 * What a composer's caller holds: the typed text, the picked file and the upload state, with the
 * send handler that `send`s the text at once, or after its file has been uploaded. A send whose
 * upload fails puts the text and file back in the composer; `send` is handed the same `restore`
 * for a failure of its own. Restoring never overwrites what has been typed or picked since.
 */
export function useMessageComposer(
  send: (text: string, file: UploadedFile | undefined, restore: () => void) => void,
): Held {
  const [message, setMessage] = useState('');
  const [pickedImage, setPickedImage] = useState<PickedFile | null>(null);
  const upload = useUploadPickedImage();

  const messageSentHandler = (text: string) => {
    const file = pickedImage;
    const restore = () => {
      setMessage((current) => current || text);
      setPickedImage((current) => current ?? file);
    };
    if (!file) {
      send(text, undefined, restore);
      return;
    }
    const sendUploaded = (uploaded: UploadedFile) => {
      setPickedImage(null);
      send(text, uploaded, restore);
    };
    void upload.uploadPickedImage(file, uploadThenSend(upload, sendUploaded, restore), restore);
  };

  return {
    isCompressing: upload.isCompressing,
    compressionProgress: upload.compressionProgress,
    isUploading: upload.isUploading,
    uploadProgress: upload.uploadProgress,
    messageSentHandler,
    message,
    setMessage,
    pickedImage,
    setPickedImage,
  };
}
