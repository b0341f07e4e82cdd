import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';

// Jest's stand-in for the sheet library draws its content at once and never animates; these let a
// test play the parts the library plays.

/** The sheet as the host drew it. */
export const drawnSheet = () => screen.UNSAFE_getByType(BottomSheet);

/** Watches the host ask the sheet to open. */
export const openRequests = () => jest.spyOn(BottomSheet.prototype, 'expand');

/** Watches the host ask the sheet to close. */
export const closeRequests = () => jest.spyOn(BottomSheet.prototype, 'close');

/** The sheet reports that it has finished closing, as after a close, a drag down or a backdrop tap. */
export const sheetFinishesClosing = () => act(() => drawnSheet().props.onClose());
