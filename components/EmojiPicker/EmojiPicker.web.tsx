import { lazyComponent } from '../../app/lazyComponent';
import type { EmojiPickerProps } from './LibraryEmojiPicker';

// The picker's library loads in a script of its own once a screen that can open it shows; the
// closed picker draws nothing, so nothing stands in for it.
export default lazyComponent<EmojiPickerProps>(() => import('./LibraryEmojiPicker'), () => null);
