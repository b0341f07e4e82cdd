/*
 * Binds preparePickedFile to four pieces of React state, so the screen re-renders as compression
 * and upload advance. The raw setters are returned as well, because a continuation such as
 * uploadThenSend's reports through them.
 */
import { useCallback, useState } from 'react';

import { preparePickedFile, type OnReady } from './uploadPickedImage';
import type { PickedFile } from './types';

/** One screen's compression and upload progress, and the preparation of a picked file for upload. */
export function useUploadPickedImage() {
  const [compressionProgress, setCompressionProgress] = useState(0);
  const [uploadProgress, setUploadProgress] = useState(0);
  const [isCompressing, setIsCompressing] = useState(false);
  const [isUploading, setIsUploading] = useState(false);

  // An empty dependency list is enough: React's state setters keep their identity, so this
  // callback stays the same across renders.
  const uploadPickedImage = useCallback(
    (file: PickedFile, onReady: OnReady, onFailed?: () => void) =>
      preparePickedFile(file, onReady, { setCompressionProgress, setUploadProgress, setIsCompressing, setIsUploading }, onFailed),
    [],
  );

  return {
    compressionProgress,
    uploadProgress,
    isCompressing,
    isUploading,
    setCompressionProgress,
    setUploadProgress,
    setIsCompressing,
    setIsUploading,
    uploadPickedImage,
  };
}
