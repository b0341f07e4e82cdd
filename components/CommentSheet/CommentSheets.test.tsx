import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppStore, RootState } from '../../app/store';
import { SAVE_PROFILE } from '../../store/auth/actionTypes';
import { fetchByDate as fetchCoachDays } from '../../store/coachPrescriptions/actions';
import { fetchByDate } from '../../store/prescriptions/actions';
import { listsLaidOutAfterEach } from '../../test/lists';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { theme } from '../../theme';
import { BottomSheetContext } from '../bottomSheet/context';
import * as Sheets from './index';

// Jest lifts these mocks above the imports, so the sheets load with them already in place.
jest.mock('../alerts/appAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/services/haptics', () => ({ mediumImpact: jest.fn() }));
// The module is required inside the factory because a lifted factory may not use the variables of
// this file.
jest.mock('../EmojiPicker/EmojiPicker', () => require('../../test/mocks/emojiPicker'));

const standIn = withStandIn();
/**
 * Waits 60 ms of real time, for checks that something has not changed after late answers have had
 * time to arrive.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 60));
const CLIENT = 21;

/**
 * Replaced by heldDays and by some tests; sheet() reads it when called, so a store must be set
 * before the element is built.
 */
let store: AppStore;

type Held = { id: number | string; title?: unknown };
type Row = {
  key: string;
  Sheet: ComponentType<Record<string, unknown>>;
  role: 'client' | 'coach';
  /**
   * The prop under which this sheet expects its subject's id.
   */
  prop: 'workoutID' | 'lifestyleID' | 'checkinID';
  /**
   * Picks the list that holds the subjects: client rows read prescriptions, coach rows
   * coachPrescriptions.
   */
  subject: (state: RootState) => Held[];
  title: string;
  /** Whether the subject's title shows under the sheet's. */
  caption: boolean;
  /**
   * The path a new comment is posted to. Coach paths carry the client's id as well, as in
   * clients/21/workouts/5/comments.json for workout 5.
   */
  post: (id: Held['id']) => string;
  bodyKey: string;
  /**
   * The start of the path of a single comment; it ends before the comment's id, and requestsTo
   * matches it as a prefix.
   */
  commentPath: (id: Held['id']) => string;
};

const rows: Row[] = [
  {
    key: 'lifestyleComments',
    Sheet: Sheets.LifestyleCommentsBottomSheet,
    role: 'client',
    prop: 'lifestyleID',
    subject: (s) => s.prescriptions.lifestyle_nutritions,
    title: 'Lifestyle Comments',
    caption: true,
    post: (id) => `clients/lifestyles/${id}/lifestyle_comments.json`,
    bodyKey: 'lifestyle_comment',
    commentPath: (id) => `clients/lifestyles/${id}/lifestyle_comments/`,
  },
  {
    key: 'checkinComments',
    Sheet: Sheets.CheckinCommentsBottomSheet,
    role: 'client',
    prop: 'checkinID',
    subject: (s) => s.prescriptions.weekly_checkins,
    title: 'Checkin Comments',
    caption: false,
    post: (id) => `clients/weekly_checkin/${id}/weekly_checkin_comments.json`,
    bodyKey: 'weekly_checkin_comment',
    commentPath: (id) => `clients/weekly_checkin/${id}/weekly_checkin_comments/`,
  },
  {
    key: 'coachWorkoutComments',
    Sheet: Sheets.CoachWorkoutCommentsBottomSheet,
    role: 'coach',
    prop: 'workoutID',
    subject: (s) => s.coachPrescriptions.workouts,
    title: 'Exercise Comments',
    caption: true,
    post: (id) => `clients/${CLIENT}/workouts/${id}/comments.json`,
    bodyKey: 'comment',
    commentPath: (id) => `clients/${CLIENT}/workouts/${id}/comments/`,
  },
  {
    key: 'coachLifestyleComments',
    Sheet: Sheets.CoachLifestyleCommentsBottomSheet,
    role: 'coach',
    prop: 'lifestyleID',
    subject: (s) => s.coachPrescriptions.lifestyle_nutritions,
    title: 'Lifestyle Comments',
    caption: true,
    post: (id) => `clients/${CLIENT}/lifestyle-nutritions/${id}/comments.json`,
    bodyKey: 'comment',
    commentPath: (id) => `clients/${CLIENT}/lifestyle-nutritions/${id}/comments/`,
  },
  {
    key: 'coachCheckinComments',
    Sheet: Sheets.CoachCheckinCommentsBottomSheet,
    role: 'coach',
    prop: 'checkinID',
    subject: (s) => s.coachPrescriptions.weekly_checkins,
    title: 'Checkin Comments',
    caption: false,
    post: (id) => `clients/${CLIENT}/weekly-checkins/${id}/comments.json`,
    bodyKey: 'weekly_checkin_comment',
    commentPath: (id) => `clients/${CLIENT}/weekly-checkins/${id}/comments/`,
  },
];
/**
 * The assertion holds for keys in the table; an unknown key would give undefined and fail at first
 * use.
 */
const byKey = (key: string) => rows.find((row) => row.key === key)!;

/** Signs in as the row's role with the day window around today loaded, as a day view holds it. */
async function heldDays(row: Row) {
  if (row.role === 'client') {
    store = await signedInStore(standIn.current, 'client@quorvel.test');
    await store.dispatch(fetchByDate(new Date()));
  } else {
    store = await signedInStore(standIn.current, 'coach@quorvel.test');
    await store.dispatch(fetchCoachDays({ date: new Date(), clientId: CLIENT }));
  }
  // Empties the log in place, so that the sign-in and the day load do not count among the requests
  // the sheet makes.
  standIn.current.requests.length = 0;
  // A titled one where the sheet shows titles.
  const held = row.subject(store.getState());
  // With no titled record, the first one held is used, which is enough for rows that show no
  // caption.
  return held.find((record) => typeof record.title === 'string' && record.title !== '') ?? held[0];
}

/**
 * The given props are spread last, so a test can override the default client id, as the one that
 * switches to client 22 does.
 */
function sheet(row: Row, props: Record<string, unknown>): ReactElement {
  const { Sheet } = row;
  return (
    <Provider store={store}>
      <PortalProvider>
        <BottomSheetContext.Provider value={{ showBottomSheet: jest.fn(), hideBottomSheet: jest.fn(), isClosing: false }}>
          <Sheet clientID={row.role === 'coach' ? CLIENT : undefined} {...props} />
        </BottomSheetContext.Provider>
      </PortalProvider>
    </Provider>
  );
}

/**
 * Matches by prefix, because the log holds full paths and an edit's path ends with an id the test
 * does not know beforehand.
 */
const requestsTo = (method: string, path: string) =>
  standIn.current.requests.filter((r) => r.method === method && r.path.startsWith(path));
/**
 * Reads the first text of each bubble, in list order, which is newest first. A bubble without text
 * gives null, so that a pending comment keeps its place in the result.
 */
const threadTexts = () =>
  screen.queryAllByTestId('comment-bubble').map((bubble) => within(bubble).queryAllByText(/./)[0]?.props.children ?? null);
const bubbleOf = (text: string) => screen.getAllByTestId('comment').find((bubble) => within(bubble).queryByText(text))!;

/**
 * Returns once the newest bubble shows the text. A pending bubble reads null and does not satisfy
 * the wait, so callers can check the request and long-press the comment straight after.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('composer-input'), text);
  fireEvent.press(screen.getByTestId('composer-send'));
  await waitFor(() => expect(threadTexts()[0]).toBe(text));
}

describe.each(rows)('the $key sheet', (row) => {
  listsLaidOutAfterEach();

  it('finds its subject by an id given as text, heads it and posts a comment where its role writes', async () => {
    const subject = await heldDays(row);
    // Records may hold numeric ids while an opener passes text; a strict comparison inside the
    // sheet would find no subject and show no caption.
    render(sheet(row, { [row.prop]: String(subject.id) }));
    expect(screen.getByTestId('comment-sheet-title')).toHaveTextContent(row.title);
    if (row.caption) expect(screen.getByTestId('comment-sheet-caption')).toHaveTextContent(subject.title as string);
    else expect(screen.queryByTestId('comment-sheet-caption')).toBeNull();
    expect(screen.getByTestId('composer-attach')).toBeVisible();

    await send('See you Thursday');
    const [post] = requestsTo('POST', row.post(subject.id));
    expect(post.body).toEqual({ [row.bodyKey]: { body: 'See you Thursday' } });
    // For the other four rows the expected value is undefined, which asserts that the header is
    // not sent at all.
    expect(post.headers['x-client-version']).toBe(row.key === 'coachWorkoutComments' ? 'new_version' : undefined);
    // Own comments on the right.
    expect(bubbleOf('See you Thursday')).toHaveStyle({ alignSelf: 'flex-end' });
  });

  it('still posts a comment on a subject that has left the store', async () => {
    const subject = await heldDays(row);
    // Signed in afresh, the store holds none of the day plan.
    store = await signedInStore(standIn.current, row.role === 'client' ? 'client@quorvel.test' : 'coach@quorvel.test');
    standIn.current.requests.length = 0;
    render(sheet(row, { [row.prop]: subject.id }));
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Anyone there?');
    fireEvent.press(screen.getByTestId('composer-send'));

    await waitFor(() => expect(requestsTo('POST', row.post(subject.id))).toHaveLength(1));
    expect(requestsTo('POST', row.post(subject.id))[0].body).toEqual({ [row.bodyKey]: { body: 'Anyone there?' } });
    // The composer could be refilled after a failure, so emptiness is checked only after the
    // pause; checked at once, it would pass even if the text came back later.
    await act(settled);
    expect(screen.getByTestId('composer-input').props.value).toBe('');
  });

  it('keeps the composer and the scrolling while an own comment is edited, and saves the edit where it was written', async () => {
    const subject = await heldDays(row);
    render(sheet(row, { [row.prop]: subject.id }));
    await send('See you Thursday');

    // A press at 400 on the page and 20 inside the pressed element puts that element's top at 380.
    fireEvent(bubbleOf('See you Thursday'), 'longPress', { nativeEvent: { pageY: 400, locationY: 20 } });
    fireEvent.press(screen.getByTestId('comment-action-Edit'));
    expect(await screen.findByTestId('comment-editor-field')).toBeVisible();
    // Here the composer stays and the thread still scrolls during an edit, unlike in the client's
    // workout sheet, which hides the one and stops the other.
    expect(screen.getByTestId('composer-input')).toBeVisible();
    expect(screen.getByTestId('comment-thread').props.scrollEnabled).toBe(true);

    fireEvent.changeText(screen.getByTestId('comment-editor-field'), 'See you Friday');
    fireEvent.press(screen.getByTestId('comment-editor-save'));
    // The test renderer moves no focus by itself, so the blur that follows a save on a device is
    // fired by hand.
    fireEvent(screen.getByTestId('comment-editor-field'), 'blur');
    await waitFor(() => expect(threadTexts()[0]).toBe('See you Friday'));
    const [patch] = requestsTo('PATCH', row.commentPath(subject.id));
    expect(patch.body).toEqual({ [row.bodyKey]: { body: 'See you Friday' } });
  });
});

describe('what the sheets keep and show', () => {
  listsLaidOutAfterEach();

  it('keeps a coach’s unsent text for another client on the same subject and clears it for another subject', async () => {
    const row = byKey('coachLifestyleComments');
    const subject = await heldDays(row);
    // Any second record will do, as long as its id differs; the seeded days must therefore hold at
    // least two of this kind.
    const other = row.subject(store.getState()).find((record) => record.id !== subject.id)!;
    const view = render(sheet(row, { [row.prop]: subject.id }));
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Half typed');
    // Only the client changes, from 21 to 22. The draft belongs to the subject's id, so it must
    // survive.
    view.rerender(sheet(row, { [row.prop]: subject.id, clientID: 22 }));
    expect(screen.getByTestId('composer-input').props.value).toBe('Half typed');
    // The client goes back to the default 21 while the subject changes, and that change is what
    // clears the draft.
    view.rerender(sheet(row, { [row.prop]: other.id }));
    await waitFor(() => expect(screen.getByTestId('composer-input').props.value).toBe(''));
  });

  it.each(['lifestyleComments', 'checkinComments'] as const)('gives a read-only client no composer in the %s sheet', async (key) => {
    const row = byKey(key);
    const subject = await heldDays(row);
    // The rest of the signed-in user is spread in first, so that the read-only flag is the one
    // difference.
    store.dispatch({ type: SAVE_PROFILE, user: { ...store.getState().auth.user!, comments_readonly: true } });
    render(sheet(row, { [row.prop]: subject.id }));
    expect(screen.queryByTestId('composer-input')).toBeNull();
  });

  // The coach's gray is handed to the icon by the thread in light mode; the client's thread passes
  // no color, so its value is the icon's own default.
  it.each([
    ['client', 'lifestyleComments', theme.palette.base.skyDark[700]],
    ['coach', 'coachCheckinComments', theme.palette.base.neutral[400]],
  ] as const)('shows the %s an empty thread as the illustration, and a missing subject the same way', async (_role, key, ellipse) => {
    const row = byKey(key);
    await heldDays(row);
    // No held record has this id, so the sheet renders with neither a subject nor comments.
    render(sheet(row, { [row.prop]: 999999 }));
    expect(screen.getByTestId('comment-thread-empty')).toBeVisible();
    expect(screen.getByTestId('comment-thread').props.inverted).toBe(false);
    // The ellipse has no test id and is found by its horizontal radius. The query throws unless
    // exactly one element matches, so a changed drawing fails here and not in the color check.
    expect(screen.UNSAFE_getByProps({ rx: 98.5 }).props.fill).toBe(ellipse);
    expect(screen.queryByTestId('comment-sheet-caption')).toBeNull();
  });

  it('draws the client’s comments on the left of the coach’s sheet', async () => {
    const row = byKey('coachWorkoutComments');
    await heldDays(row);
    // Looks for a workout that already has comments, since the check needs one from either side.
    const commented = store.getState().coachPrescriptions.workouts.find((w) => (w.comments ?? []).length > 0)!;
    render(sheet(row, { workoutID: commented.id }));
    expect(bubbleOf('Will do!')).toHaveStyle({ alignSelf: 'flex-start' });
    expect(bubbleOf('Go steady on the first superset.')).toHaveStyle({ alignSelf: 'flex-end' });
  });
});
