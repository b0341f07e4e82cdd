/*
 * Renders the wizard in a navigation stack against a test server and a signed-in store, then
 * checks the screen, the store and the recorded requests. The setup answers the profile steps, so
 * a test can press NEXT straight through to the goals step; an intake step follows only if its
 * form loads with questions. A test sets its server override before the request it is meant to
 * shape, and waits for the effect before pressing on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { pickLibraryFile } from '../../../media/pickFromLibrary';
import { saveProfile } from '../../../store/auth/accountActions';
import { getGoalTypes } from '../../../store/goals/slice';
import { detailWrapper } from '../../../test/detailScreens';
import { eventually } from '../../../test/eventually';
import { renderRouteInStack } from '../../../test/navigation';
import { REFUSED_SAVES } from '../../../test/refusedSaves';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import Onboarding from './Onboarding';

// Jest hoists these mocks above the imports, so the wizard loads with the mocked alert and picker.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../media/pickFromLibrary', () => ({ pickLibraryFile: jest.fn() }));

const standIn = withStandIn();
const INTAKE = 'clients/custom_intake_forms.json';
let store: AppStore;

/** The seeded new client with every profile step already answered, so NEXT walks to the goals step. */
beforeEach(async () => {
  // The mock lives as long as the file, so calls from an earlier test would otherwise count in
  // this one.
  jest.mocked(showAlert).mockClear();
  store = await signedInStore(standIn.current, 'new@quorvel.test');
  // unwrap turns a refused save into a thrown error, so the setup fails here rather than leaving
  // steps unanswered.
  await store
    .dispatch(
      saveProfile({
        avatar: 'https://files.quorvel.test/nico.jpg',
        phone_number: '555',
        units: 'metric',
        height: 180,
        weight: 80,
        client_attributes: { id: 23, goal_attributes: { goal_type_ids: [1], body: '' } },
      }),
    )
    .unwrap();
  // The save above is itself a PATCH; emptying the list leaves the wizard's own saves to be
  // counted.
  standIn.current.requests.length = 0;
});

const open = () => renderRouteInStack('Onboarding', Onboarding, {}, { routes: ['OnboardingSaving'], wrapper: detailWrapper(store) });
const next = () => screen.getByTestId('onboarding-next');
const saves = () => standIn.current.requests.filter((r) => r.method === 'PATCH').map((r) => r.path);

/** Waits for what the server's answers bring about, with the renders they cause inside one act. */
const settle = (check: () => void) => act(() => eventually(check));

async function toGoalsStep() {
  // The goal types come from the server, so the walk starts only once the store holds all four.
  await waitFor(() => expect(store.getState().goals.goal_types).toHaveLength(4));
  // Four presses lead from index 0 to index 4, the goals step; NEXT is enabled on the way because
  // the setup answered those steps.
  for (let step = 0; step < 4; step++) fireEvent.press(next());
}

async function answerIntake() {
  // This press must find NEXT on the goals step; while COMPLETE still shows, it would save instead
  // of opening the intake page.
  fireEvent.press(next());
  await waitFor(() => expect(screen.getByTestId('onboarding-intake_71')).toBeOnTheScreen());
  fireEvent.changeText(screen.getByTestId('onboarding-intake_71'), 'A sore knee');
  fireEvent.changeText(screen.getByTestId('onboarding-intake_72'), 'Four');
}

describe('the onboarding wizard', () => {
  it.each([
    ['a video', { uri: 'file:///clip.mp4', type: 'video', width: 640, height: 360 }, 1],
    ['a photo', { uri: 'file:///me.jpg', type: 'image', width: 10, height: 10, base64: 'AAAA' }, 0],
  ])('tells %s picked as the avatar only when it cannot be one', async (_case, file, told) => {
    jest.mocked(pickLibraryFile).mockResolvedValueOnce(file);
    open();
    // The async act lets the picker's promise resolve, so the alert and the new image are in place
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-avatar')));
    expect(jest.mocked(showAlert).mock.calls.filter(([title]) => title === 'Not a photo')).toHaveLength(told);
    // A refused video leaves the avatar saved in the setup on show; an accepted photo appears from
    // its local file.
    const shown = told ? 'https://files.quorvel.test/nico.jpg' : 'file:///me.jpg';
    expect(screen.getByTestId('onboarding-avatar-image').props.source).toEqual([expect.objectContaining({ uri: shown })]);
  });

  it('adds the intake step when the form arrives after it opened: COMPLETE on the goals step turns into NEXT', async () => {
    // The delay holds the form back while the test walks to the goals step, so the same button can
    // be seen as COMPLETE with five steps and then as NEXT with six.
    standIn.current.override({ method: 'GET', path: INTAKE, delayMs: 300 });
    open();
    await toGoalsStep();
    expect(next()).toHaveTextContent('COMPLETE');
    await waitFor(() => expect(next()).toHaveTextContent('NEXT'));
    await answerIntake();
    expect(next()).toHaveTextContent('COMPLETE');
  });

  it.each([
    ['no form assigned', { status: 200, body: {} }],
    ['a form without questions', { status: 200, body: { assigned_intake_form: { questions: [] } } }],
    ['a failed intake load', { status: 500, body: { error: 'Down' } }],
  ])('with %s has five steps and saves the profile alone', async (_case, answer) => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    standIn.current.override({ method: 'GET', path: INTAKE, ...answer });
    open();
    // The intake request must have gone out first, or COMPLETE could be seen merely because the
    // load had not begun.
    await waitFor(() => expect(standIn.current.requests.some((r) => r.path === INTAKE)).toBe(true));
    await toGoalsStep();
    expect(next()).toHaveTextContent('COMPLETE');
    fireEvent.press(next());
    await waitFor(() => expect(screen.getByTestId('route-OnboardingSaving')).toBeOnTheScreen());
    expect(saves()).toEqual(['clients/user.json']);
    expect(showAlert).not.toHaveBeenCalled();
    // Only the 500 answer is logged; an empty body and an empty question list just mean that there
    // is no intake step.
    expect(failure.mock.calls.map(([line]) => line)).toEqual(answer.status === 500 ? ['loadIntakeForm error:'] : []);
  });

  it('keeps the catalogue when the goal types fail to load, without a word', async () => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    // Fills the catalogue first, so the failing load has four types to keep. This request and the
    // wizard's own make the two counted below.
    await store.dispatch(getGoalTypes());
    standIn.current.override({ method: 'GET', path: 'clients/goal_types', status: 500, body: { error: 'Down' } });
    open();
    await settle(() => expect(failure.mock.calls.map(([line]) => line)).toEqual(['getGoalTypes error:']));
    expect(standIn.current.requests.filter((r) => r.path === 'clients/goal_types')).toHaveLength(2);
    expect(store.getState().goals.goal_types).toHaveLength(4);
    expect(screen.getByText('Other (please specify)')).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ...REFUSED_SAVES.map(([answer, refusal]) => [`the intake save gets ${answer}`, INTAKE, refusal] as const),
    ...REFUSED_SAVES.map(([answer, refusal]) => [`the profile save gets ${answer}`, 'clients/user.json', refusal] as const),
  ])('when %s: the alert, every value kept, and COMPLETE sends both saves again', async (_case, path, refusal) => {
    open();
    await toGoalsStep();
    await waitFor(() => expect(next()).toHaveTextContent('NEXT'));
    await answerIntake();
    // One refusal only, so the second COMPLETE goes through.
    standIn.current.override({ method: 'PATCH', path, ...refusal, times: 1 });
    fireEvent.press(next());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('An error has ocurred', 'Please try again!', [{ text: 'Okay' }]));
    expect(screen.queryByTestId('route-OnboardingSaving')).toBeNull();
    expect(screen.getByTestId('onboarding-intake_71').props.value).toBe('A sore knee');
    // COMPLETE is disabled during a save, and a press before it is enabled again would do nothing.
    await waitFor(() => expect(next()).toBeEnabled());

    fireEvent.press(next());
    // The stored answers rebuild the intake page as the wizard moves on.
    await settle(() => expect(store.getState().intake_form.intake_form?.completed_custom_intake_items).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('route-OnboardingSaving')).toBeOnTheScreen());
    // The profile is saved before the intake. A refused profile keeps the intake from being sent,
    // which makes three saves in all; a refused intake comes after a profile save that went
    // through, which makes four.
    const first = path === INTAKE ? ['clients/user.json', INTAKE] : ['clients/user.json'];
    expect(saves()).toEqual([...first, 'clients/user.json', INTAKE]);
    // The last intake save is the accepted one, and its body shows that the typed answers outlived
    // the refusal.
    const intake = standIn.current.requests.filter((r) => r.method === 'PATCH' && r.path === INTAKE).at(-1);
    expect(intake?.body).toEqual({
      intake_form: {
        completed_custom_intake_items_attributes: [
          { answer: 'A sore knee', intake_question_id: 71 },
          { answer: 'Four', intake_question_id: 72 },
        ],
      },
    });
  });
});
