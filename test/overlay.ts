// The long-press overlays of messages and comments: they read the clock for what may still be
// changed, and answer through the alert and the clipboard, which their tests mock.
import { fireEvent, screen } from '@testing-library/react-native';

import { copyToClipboard } from '../app/services/clipboard';
import { showAlert, type AlertButton } from '../components/alerts/appAlert';

/** Each test runs at `now` on fake timers, with nothing yet asked of the alert or the clipboard. */
export function withOverlayClock(now: number) {
  beforeEach(() => {
    jest.useFakeTimers({ now });
    jest.mocked(showAlert).mockClear();
    jest.mocked(copyToClipboard).mockClear();
  });
  afterEach(() => jest.useRealTimers());
}

/** The titles of the actions the overlay offers, in order; its buttons are `<overlay>-action-<title>`. */
export const actionTitles = (overlay: 'message' | 'comment') =>
  screen.queryAllByTestId(new RegExp(`^${overlay}-action-`)).map((button) => button.props.testID.replace(`${overlay}-action-`, ''));
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The buttons of the first alert shown. */
export const alertButtons = () => jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
