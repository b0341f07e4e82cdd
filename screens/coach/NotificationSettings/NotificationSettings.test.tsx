// The coach's notification choices, with the real store against the stand-in server.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { seedCoachNotificationSettings } from '../../../standin/seedCoachNotificationSettings';
import { SOMETHING_WENT_WRONG } from '../../../store/auth/actions';
import { SETTING_ROWS } from '../../../store/notification_settings/settingKeys';
import { renderRouteInStack } from '../../../test/navigation';
import { REFUSED_SAVES } from '../../../test/refusedSaves';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import NotificationSettings from './NotificationSettings';

// With the alert mocked, the tests read its title, message and buttons from the calls, and its
// call count tells the save helper that an outcome was reported.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const standIn = withStandIn();
const PATH = 'notification_settings.json';
/**
 * The record the signed-in coach starts with; the first test confirms that the screen opens on it.
 */
const SEED = seedCoachNotificationSettings()[11];
/**
 * Both keys of each row in one flat list. checkedKeys and trueKeys filter this same list, so their
 * results share an order and compare directly.
 */
const KEYS = SETTING_ROWS.flatMap((row) => [row.push, row.email]);
let store: AppStore;

// The mock is cleared because save counts alerts from zero in each test. Waiting for a box is
// waiting for the load, since the skeleton has no boxes to press.
beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  store = await signedInStore(standIn.current, 'coach@quorvel.test');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderRouteInStack('Notification Settings', NotificationSettings, {}, { wrapper });
  await screen.findByTestId('setting-client_messages');
});

/** The keys whose boxes show checked. */
const checkedKeys = () => KEYS.filter((key) => screen.queryByTestId(`setting-${key}-checked`) !== null);
/**
 * Strictly true, so a key that is false or absent counts as unchecked, just as its box shows it.
 */
const trueKeys = (record: Record<string, unknown>) => KEYS.filter((key) => record[key] === true);
const saves = () => standIn.current.requests.filter((request) => request.method === 'POST' && request.path === PATH);
const sentRecord = (save: number) => (saves()[save].body as { notification_setting: Record<string, boolean> }).notification_setting;

/**
 * The count is the running total of saves in the test, not how many to make: it presses once, then
 * waits for that many requests. Waiting for the alert as well means the answer has been handled
 * before the caller looks at the boxes.
 */
async function save(count: number) {
  fireEvent.press(screen.getByText('Save Changes'));
  await waitFor(() => expect(saves()).toHaveLength(count));
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(count));
}

/** Seeded on: the push for messages; seeded off: the lifestyle completion e-mail. */
function flipTwo() {
  fireEvent.press(screen.getByTestId('setting-client_messages'));
  fireEvent.press(screen.getByTestId('setting-lifestyle_item_complete_email'));
  // The keys that should show checked after both presses: the seed's, less the messages push, plus
  // the lifestyle e-mail.
  return trueKeys({ ...SEED, client_messages: false, lifestyle_item_complete_email: true });
}

describe('saving the coach’s notification choices', () => {
  it('shows the record the server answers with, not the one sent, and saves that record next', async () => {
    expect(checkedKeys()).toEqual(trueKeys(SEED));
    flipTwo();
    // The server keeps the messages push on and the lifestyle e-mail off, turns the photo push off and
    // the FME e-mail (never set) on, and holds nothing for workout comments.
    const { client_comments: _dropped, ...kept } = SEED;
    const answer: Record<string, unknown> = {
      ...kept,
      client_messages: true,
      lifestyle_item_complete_email: false,
      uploads_a_photo: false,
      completes_an_fme_email: true,
    };
    standIn.current.override({ method: 'POST', path: PATH, status: 200, body: { notification_setting: answer }, times: 1 });

    await save(1);
    expect(sentRecord(0)).toMatchObject({ client_messages: false, lifestyle_item_complete_email: true, uploads_a_photo: true, client_comments: true });
    // A choice that was never set is left out of the request rather than sent as false.
    expect(sentRecord(0)).not.toHaveProperty('completes_an_fme_email');
    expect(showAlert).toHaveBeenCalledWith('Saved', 'Your notification settings have been saved!', [{ text: 'Okay' }]);
    // The answer differs from the sent record in five keys, and the boxes follow the answer in
    // each.
    expect(checkedKeys()).toEqual(trueKeys(answer));

    await save(2);
    // Nothing is pressed between the saves, so the second request shows what the first answer
    // seeded. The id belongs to the record but is not a choice, so it is not expected back.
    const { id: _id, ...choices } = answer;
    expect(sentRecord(1)).toEqual(choices);
  });

  // The table decides how the save is refused; the method and path stay the same for each case.
  it.each(REFUSED_SAVES)('keeps the person’s choices and shows the error after %s', async (_case, refusal) => {
    const chosen = flipTwo();
    standIn.current.override({ method: 'POST', path: PATH, ...refusal, times: 1 });

    await save(1);
    expect(showAlert).toHaveBeenCalledWith('An error occured!', SOMETHING_WENT_WRONG, [{ text: 'Okay' }]);
    expect(showAlert).not.toHaveBeenCalledWith('Saved', expect.anything(), expect.anything());
    expect(checkedKeys()).toEqual(chosen);
    // The held record is still the seed, so nothing reseeds the boxes and both flips survive for
    // another try.
    expect(store.getState().notification_settings.notification_settings).toEqual(SEED);
  });
});
