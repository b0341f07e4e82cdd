import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { detailWrapper } from '../../../test/detailScreens';
import { renderRouteInStack } from '../../../test/navigation';
import { REFUSED_SAVES } from '../../../test/refusedSaves';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import IntakeFormScreen from './IntakeFormScreen';

jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

const standIn = withStandIn();
const INTAKE = 'clients/custom_intake_forms.json';
let store: AppStore;

// A new session and an empty alert record for each test, so calls can be counted from zero.
beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  store = await signedInStore(standIn.current, 'client@quorvel.test');
});

const open = () => renderRouteInStack('Intake Form', IntakeFormScreen, {}, { wrapper: detailWrapper(store) });
/**
 * The form is loaded from the same path, so the method is what tells a save from a load.
 */
const saves = () => standIn.current.requests.filter((r) => r.method === 'PATCH' && r.path === INTAKE);
const alertTitles = () => jest.mocked(showAlert).mock.calls.map(([title]) => title);
const field = (id: number) => screen.getByTestId(`intake-field-${id}`);

describe('the intake form screen', () => {
  it('shows the retry alert and then the failure, and "Try again" loads without the skeleton', async () => {
    jest.spyOn(log, 'failure').mockImplementation(() => {});
    standIn.current.override({ method: 'GET', path: INTAKE, status: 500, body: { error: 'Down' }, times: 1 });
    open();
    await waitFor(() => expect(alertTitles()).toEqual(['Error', 'An error occured!']));
    // Two alerts come from one failure: the offer to retry first, then this message, at index 1.
    expect(jest.mocked(showAlert).mock.calls[1]).toEqual(['An error occured!', 'Something went wrong. Please try again!', [{ text: 'Okay' }]]);
    // A first opening without a form shows the sentence for none.
    expect(screen.getByText(/^You don't have an intake form assigned/)).toBeOnTheScreen();

    const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
    buttons!.find((button) => button.text === 'Try again')!.onPress!();
    // The field appearing with its stored answer shows that the retry loaded the form.
    await waitFor(() => expect(field(71).props.value).toBe('None'));
  });

  it.each(REFUSED_SAVES)('tells a save that gets %s, keeps the text, and the next blur saves again', async (_case, refusal) => {
    open();
    await waitFor(() => expect(field(72)).toBeOnTheScreen());
    standIn.current.override({ method: 'PATCH', path: INTAKE, ...refusal, times: 1 });
    fireEvent.changeText(field(72), 'Four');
    fireEvent(field(72), 'blur');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('An error occured!', 'Something went wrong. Please try again!', [{ text: 'Okay' }]));
    expect(field(72).props.value).toBe('Four');

    // No new text is typed before this blur, so the second save proves that the refused answer was
    // kept.
    fireEvent(field(72), 'blur');
    // Two items: the answer already stored for question 71 and the new one for 72.
    await waitFor(() => expect(store.getState().intake_form.intake_form?.completed_custom_intake_items).toHaveLength(2));
    expect(saves()).toHaveLength(2);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('tells a refused save that the back arrow started over the screen gone back to', async () => {
    open();
    await waitFor(() => expect(field(72)).toBeOnTheScreen());
    // Has no `times`, so the refusal is not limited to one request.
    standIn.current.override({ method: 'PATCH', path: INTAKE, status: 500, body: { error: 'Down' } });
    fireEvent.changeText(field(72), 'Four');
    // No blur is fired here, which leaves the back arrow as the sole cause of the save.
    fireEvent.press(screen.getByTestId('topbar-back-button'));
    expect(screen.getByTestId('route-Opener')).toBeOnTheScreen();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('An error occured!', 'Something went wrong. Please try again!', [{ text: 'Okay' }]));
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The stored answer goes back with its id 901, while the new one has no id yet.
    expect(saves()[0].body).toEqual({
      intake_form: {
        id: 801,
        completed_custom_intake_items_attributes: [
          { id: 901, answer: 'None', intake_question_id: 71 },
          { answer: 'Four', intake_question_id: 72 },
        ],
      },
    });
  });
});
