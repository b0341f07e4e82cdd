import { useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NewInputMessageBar } from '../../../components/MessageBar';
import type { DocumentLimit } from '../../../media/composerPickers';
import type { PickedFile } from '../../../media/types';

// The older screens take larger documents than the composer elsewhere.
const OLDER_DOCUMENT_LIMIT: DocumentLimit = { bytes: 200_000_000, shown: '200MB' };

type Props = {
  style?: StyleProp<ViewStyle>;
  /**
   * The typed text; the picked file has already been handed over through `onImageTaken`. `restore`
   * puts the text and file back when the comment fails, unless others have been typed or picked since.
   */
  onCommentSent: (text: string, restore: () => void) => void;
  onImageTaken: (file: PickedFile | null) => void;
  hideAddImageButton?: boolean;
};

/**
 * The composer as the older workout detail uses it: it uploads nothing, but tells its screen of
 * every file picked or dropped. A send empties it, and the file goes with the comment being sent.
 */
export default function CommentBar({ style, onCommentSent, onImageTaken, hideAddImageButton }: Props) {
  const [message, setMessage] = useState('');
  const [pickedImage, setPickedImage] = useState<PickedFile | null>(null);
  const held = useRef<PickedFile | null>(null);
  const pick = (file: PickedFile | null) => {
    held.current = file;
    setPickedImage(file);
    onImageTaken(file);
  };
  const send = (text: string) => {
    const file = pickedImage;
    onCommentSent(text, () => {
      setMessage((current) => current || text);
      if (file && !held.current) pick(file);
    });
  };
  return (
    <NewInputMessageBar
      mode="light"
      style={style}
      placeholder="Add comment"
      documentLimit={OLDER_DOCUMENT_LIMIT}
      hideAddImageButton={hideAddImageButton}
      message={message}
      setMessage={setMessage}
      pickedImage={pickedImage}
      setPickedImage={pick}
      onMessageSent={send}
    />
  );
}
