/*
 * Renders the workout card inside a small navigation stack, presses its header and checks what the
 * card then shows and where its presses lead. Most tests go through one helper that renders and
 * opens the card, and the short query functions read the shared `screen`, so they work only after
 * a render. Records come from factories that take overrides, which lets a test name just the
 * fields it is about. Navigation is checked by the text of the screen reached, which prints its
 * params as JSON.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { log } from '../../../app/log';
import { showAlert } from '../../../components/alerts/appAlert';
import CompleteIcon from '../../../components/Icons/CompleteIcon';
import DiagonalDumbbellIcon from '../../../components/Icons/DiagonalDumbbellIcon';
import MissedIcon from '../../../components/Icons/MissedIcon';
import SneakerIcon from '../../../components/Icons/SneakerIcon';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { WorkoutRecord } from '../../../store/prescriptions/records';
import { theme } from '../../../theme';
import { renderInStack } from '../../../test/navigation';
import { attachment, FILES, reaction, workout, workoutItem } from '../../../test/planRecords';
import { detailRoute } from './detailRoutes';
import WorkoutExpandableTitle from './WorkoutExpandableTitle';

// Jest lifts this call above the imports, so the `showAlert` imported in this file is the mock,
// and the long press test can assert that it was not called.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

const { base } = theme.palette;

/**
 * Renders the card and presses its header once, so the tests read it in its opened state. The
 * defaults are evaluated per call, which gives each test a fresh `onPress` mock. "Image Viewer" is
 * registered as a second route because the attachment tiles navigate there.
 */
function openCard(record: WorkoutRecord, { lightMode = false, onPress = jest.fn() } = {}) {
  renderInStack(
    () => <WorkoutExpandableTitle workout={record} onPress={onPress} onCommentPress={jest.fn()} lightMode={lightMode} />,
    ['Image Viewer'],
  );
  fireEvent.press(screen.getByTestId('workout-card-header'));
}

const title = () => screen.getByTestId('workout-card-title');
/**
 * A query rather than a get: it returns null when nothing matches, which lets the rest day test
 * assert that there is no button.
 */
const button = () => screen.queryByTestId('workout-card-open');
const rows = () => screen.queryAllByTestId('workout-card-item');
const identifiers = () => screen.queryAllByTestId('workout-card-item-identifier').map((node) => node.props.children);
/**
 * Reduces each row to one word by looking for the icon components inside it, so a test can compare
 * the marks of a whole card, in row order, with one list.
 */
const itemMarks = () =>
  rows().map((row) => {
    if (row.findAllByType(CompleteIcon).length > 0) return 'check';
    return row.findAllByType(MissedIcon).length > 0 ? 'cross' : 'none';
  });

// The spy keeps the log quiet and also records the calls, which the first attachment test reads.
beforeEach(() => jest.spyOn(log, 'info').mockImplementation(() => {}));

describe('the workout card header', () => {
  // Each row holds the case, the title expected and the title given. The last stays out of the
  // test's name, since the name has only two placeholders.
  it.each([
    ['a title', 'Strength A', 'Strength A'],
    ['a title with blanks around it', '  Leg day  ', '  Leg day  '],
    ['a title of blanks only', 'Exercise', '   '],
    ['no title', 'Exercise', null],
  ])('with %s reads %p beside the dumbbell', (_case, shown, name) => {
    openCard(workout({ title: name }));
    // Compares the raw children, because `toHaveTextContent` trims and collapses blanks by default
    // and would not notice whether the blanks around "Leg day" were kept.
    expect(title().props.children).toBe(shown);
    expect(screen.UNSAFE_getAllByType(DiagonalDumbbellIcon)).toHaveLength(1);
  });

  it('counts the comments', () => {
    // Empty objects are enough here, as the card takes only the length of the list.
    openCard(workout({ comments: [{}, {}] as WorkoutRecord['comments'] }));
    expect(screen.getByTestId('workout-card-count')).toHaveTextContent('2');
    expect(screen.getByTestId('workout-card-comments')).toHaveTextContent('COMMENTS (2)');
  });
});

describe('the way into a workout', () => {
  const done = workoutItem({ status: 'completed', result: '77.5 kg x 5' });
  const missed = workoutItem({ status: 'missed' });
  const pending = workoutItem({ status: 'pending' });

  // The first row shows that the workout's status outranks its items: nothing is completed, yet
  // the caption is EDIT WORKOUT. The last shows that a missed item does not count as a start.
  it.each<[string, string, Partial<WorkoutRecord>]>([
    ['complete, with no item completed', 'EDIT WORKOUT', { status: 'complete', state: 'complete', workout_items: [pending] }],
    ['pending, with one item completed', 'CONTINUE WORKOUT', { status: 'pending', workout_items: [done, pending] }],
    ['pending, with none completed', 'START WORKOUT', { status: 'pending', workout_items: [missed, pending] }],
  ])('when %s reads %p', (_case, caption, fields) => {
    openCard(workout(fields));
    expect(button()).toHaveTextContent(caption);
  });

  it('calls the card press', () => {
    const onPress = jest.fn();
    openCard(workout(), { onPress });
    fireEvent.press(button()!);
    // Exactly one call also proves that the header press made by `openCard` did not trigger the
    // card press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('of a missed workout starts it, and crosses the header and every item', () => {
    // `state` and `status` differ on purpose: the caption follows `status`, so it still offers a
    // start, while the header and item marks follow `state`.
    openCard(workout({ state: 'missed', status: 'pending', workout_items: [pending, missed] }));
    expect(button()).toHaveTextContent('START WORKOUT');
    // The search is limited to the header, because the rows draw the same icon and would add to
    // the count.
    expect(screen.getByTestId('workout-card-header').findAllByType(MissedIcon)).toHaveLength(1);
    expect(itemMarks()).toEqual(['cross', 'cross']);
  });

  it('of a complete workout checks the header and crosses every item not completed', () => {
    openCard(workout({ state: 'complete', status: 'complete', workout_items: [done, pending] }));
    expect(screen.getByTestId('workout-card-header').findAllByType(CompleteIcon)).toHaveLength(1);
    // The completed item keeps its check because `markOf` looks at the item's own status first;
    // the pending one gets its cross from the workout's state.
    expect(itemMarks()).toEqual(['check', 'cross']);
  });

  it('of a pending workout marks only what is completed or missed', () => {
    // No state is given here, so this relies on the factory's default being neither complete nor
    // missed. Otherwise the pending item would be crossed.
    openCard(workout({ workout_items: [pending, done, missed] }));
    expect(itemMarks()).toEqual(['none', 'check', 'cross']);
  });

  it('of a workout without items is the button alone', () => {
    openCard(workout({ workout_items: [] }));
    expect(button()).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});

describe('the exercise rows', () => {
  // Each row holds the links, the letters and which rows draw a connector. A false link closes its
  // group: after true and false read A1 and A2, the third row moves on to B. A null link does not
  // close it, so the row after a null keeps the letter A, as A2 in the second case and as a plain
  // A in the last.
  it.each([
    [[true, false, false], ['A1', 'A2', 'B'], [true, false, false]],
    [[null, true, false], ['A', 'A2', 'A3'], [false, true, false]],
    [[false, false], ['A', 'B'], [false, false]],
    [[null, null], ['A', 'A'], [false, false]],
  ] as const)('linked %j are lettered %j, joined below exactly the linked ones', (linked, letters, joined) => {
    openCard(workout({ workout_items: linked.map((is_linked) => workoutItem({ is_linked: is_linked as boolean })) }));
    expect(identifiers()).toEqual(letters);
    // `findAll` can match both a component and the host view it renders under the same testID, so
    // the check is for more than none instead of an exact count.
    expect(rows().map((row) => row.findAll((n) => n.props.testID === 'workout-card-item-connector').length > 0)).toEqual(joined);
    expect(rows().map((row) => row.findByProps({ testID: 'workout-card-item-identifier' }).props.selectable)).toEqual(
      linked.map(() => false),
    );
  });

  it('show name, description and result, selectable, the result only when there is one', () => {
    // The three items differ only in their result: a text, an empty string and null. A single
    // result box for three rows shows that the last two draw none.
    openCard(workout({ workout_items: [workoutItem({ result: '60 kg x 8' }), workoutItem({ result: '' }), workoutItem({ result: null })] }));
    expect(screen.getAllByTestId('workout-card-item-title')[0]).toHaveTextContent('Back Squat');
    expect(screen.getAllByTestId('workout-card-item-description')[0]).toHaveTextContent('3 x 8 back squat');
    const results = screen.getAllByTestId('workout-card-item-result');
    expect(results).toHaveLength(1);
    expect(results[0]).toHaveTextContent('60 kg x 8');
    expect(results[0]).toHaveStyle({ backgroundColor: base.skyDark[700], borderRadius: 7 });
    for (const id of ['workout-card-item-title', 'workout-card-item-description']) {
      expect(screen.getAllByTestId(id)[0].props.selectable).toBe(true);
    }
  });

  it('draw the reactions as chips in list order, and nothing without any', () => {
    // The second item has no reactions, so finding one container for two rows shows that an empty
    // strip is not drawn.
    openCard(workout({ workout_items: [workoutItem({ reactions: [reaction('🔥'), reaction('👍')] }), workoutItem()] }));
    expect(screen.getAllByTestId('workout-card-item-reactions')).toHaveLength(1);
    const chips = screen.getAllByTestId('workout-card-item-reactions-chip');
    expect(chips.map((chip) => chip.findByType(ScaledText).props.children)).toEqual(['🔥', '👍']);
    expect(chips[0]).toHaveStyle({ backgroundColor: base.skyDark[400] });
  });
});

describe('the attachment tiles', () => {
  const tiles = () => ({
    videos: screen.queryAllByTestId('workout-card-item-attachment-video'),
    pictures: screen.queryAllByTestId('workout-card-item-attachment-picture'),
  });

  it('draw a video as its still and every other kind, a document too, as the picture at its address', () => {
    // Three kinds of file give one video tile and two picture tiles, as the PDF falls in with the
    // pictures. The addresses are then expected in list order, the JPEG before the PDF.
    const files = [attachment('video/mp4'), attachment('image/jpeg'), attachment('application/pdf')];
    openCard(workout({ workout_items: [workoutItem({ attachments: files })] }));
    expect(tiles().videos).toHaveLength(1);
    expect(screen.getByTestId('workout-card-item-attachment-video-still').props.source).toEqual([expect.objectContaining({ uri: `${FILES}/clip-still.jpg` })]);
    expect(tiles().pictures).toHaveLength(2);
    expect(screen.getAllByTestId('workout-card-item-attachment-picture-image').map((image) => image.props.source[0].uri)).toEqual([
      `${FILES}/squat.jpg`,
      `${FILES}/plan.pdf`,
    ]);
    expect(log.info).toHaveBeenCalledWith('Found Image');
  });

  it.each([
    ['an empty address', { attachment_url: '' }],
    ['no address', { attachment_url: null as unknown as string }],
    ['a plain http address', { attachment_url: 'http://files.quorvel.test/squat.jpg' }],
    ['a script address', { attachment_url: 'javascript:alert(1)' }],
  ])('skip an attachment with %s', (_case, fields) => {
    // The same bad address goes on a video and on a picture, so both kinds of tile are covered,
    // and the null checks that an empty entry in the list is passed over.
    const files = [attachment('video/mp4', fields), attachment('image/jpeg', fields), null];
    openCard(workout({ workout_items: [workoutItem({ attachments: files as never })] }));
    expect(tiles()).toEqual({ videos: [], pictures: [] });
  });

  // The video row expects the address of the clip itself, not of the still its tile shows, and
  // uses a second video type beside the MP4 above.
  it.each([
    ['a picture', 'image/jpeg', 'workout-card-item-attachment-picture', `${FILES}/squat.jpg`],
    ['a document', 'application/pdf', 'workout-card-item-attachment-picture', `${FILES}/plan.pdf`],
    ['a video', 'video/quicktime', 'workout-card-item-attachment-video', `${FILES}/clip.mp4`],
  ])('open %s in the image viewer with an empty title', async (_case, fileType, tile, url) => {
    openCard(workout({ workout_items: [workoutItem({ attachments: [attachment(fileType)] })] }));
    fireEvent.press(screen.getByTestId(tile));
    // The params are compared as JSON text, so key order matters: `title` has to come before
    // `url`.
    expect(await screen.findByTestId('route-Image Viewer')).toHaveTextContent(JSON.stringify({ title: '', url }));
  });

  it('do nothing on a long press: no deletion, no viewer', async () => {
    // With fake timers the 1.5 second press takes no real time. The user events need
    // `advanceTimers` to move that clock, or their waits would not end.
    jest.useFakeTimers();
    try {
      openCard(workout({ workout_items: [workoutItem({ attachments: [attachment('image/jpeg'), attachment('video/mp4')] })] }));
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      for (const tile of [...tiles().pictures, ...tiles().videos]) await user.longPress(tile, { duration: 1500 });
      expect(showAlert).not.toHaveBeenCalled();
      expect(screen.queryByTestId('route-Image Viewer')).toBeNull();
    } finally {
      // Runs even when an assertion fails, so the later tests that wait for a screen get the real
      // clock back.
      jest.useRealTimers();
    }
  });
});

describe('a rest day', () => {
  // The title and the item are there to be ignored: the card must still read "Rest Day" and draw
  // no rows. `fields` is spread last so that a test can override any of these values.
  const rest = (fields: Partial<WorkoutRecord> = {}) =>
    workout({ rest_day: true, title: 'Rest day', rest_day_instructions: 'Take a walk and sleep well.', workout_items: [workoutItem()], ...fields });

  it('reads "Rest Day" beside the sneaker and gives its advice, without button or rows', () => {
    openCard(rest());
    expect(title()).toHaveTextContent('Rest Day');
    expect(screen.UNSAFE_getAllByType(SneakerIcon)).toHaveLength(1);
    expect(screen.getByText("It's a rest day!")).toBeTruthy();
    expect(screen.getByTestId('workout-card-instructions')).toHaveTextContent('Take a walk and sleep well.');
    expect(button()).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it.each([[''], [null], [undefined]])('with instructions %p gives the usual advice', (instructions) => {
    // Passing undefined explicitly matters, since the spread in `rest` then overwrites the advice
    // set there instead of leaving it in place.
    openCard(rest({ rest_day_instructions: instructions }));
    expect(screen.getByTestId('workout-card-instructions')).toHaveTextContent('Get outside, move, and enjoy some active recovery.');
  });

  it.each([['   '], ['\n'], ['  Stretch  ']])('with instructions %p shows them as given', (instructions) => {
    openCard(rest({ rest_day_instructions: instructions }));
    // The identity normalizer turns off the default trimming, without which the blank cases would
    // be compared as empty text. Blank instructions are kept as given, unlike a blank workout
    // title, which is replaced.
    expect(screen.getByTestId('workout-card-instructions')).toHaveTextContent(instructions, { exact: true, normalizer: (text) => text });
  });

  it.each([
    ['dark', false, base.white],
    ['light', true, base.black],
  ])('on the %s card writes both texts and draws the sneaker in its ink', (_look, lightMode, ink) => {
    openCard(rest(), { lightMode });
    expect(screen.getByText("It's a rest day!")).toHaveStyle({ color: ink });
    expect(screen.getByTestId('workout-card-instructions')).toHaveStyle({ color: ink });
    expect(screen.UNSAFE_getByType(SneakerIcon).props.color).toBe(ink);
  });
});

describe('the light workout card', () => {
  it('inks the title, icon, letters, names and results black on pale fills', () => {
    openCard(workout({ workout_items: [workoutItem({ result: '5 reps', reactions: [reaction('🔥')] })] }), { lightMode: true });
    expect(title()).toHaveStyle({ color: base.black });
    expect(screen.UNSAFE_getByType(DiagonalDumbbellIcon).props.color).toBe(base.black);
    expect(screen.getByTestId('workout-card-item-identifier')).toHaveStyle({ color: base.black });
    expect(screen.getByTestId('workout-card-item-title')).toHaveStyle({ color: base.black });
    expect(screen.getByTestId('workout-card-item-result')).toHaveStyle({ backgroundColor: base.neutral[200] });
    expect(screen.getByTestId('workout-card-item-reactions-chip')).toHaveStyle({ backgroundColor: base.neutral[400] });
  });
});

describe('a workout that lacks fields', () => {
  // The casts let in records the type forbids. A throw while rendering would already fail inside
  // `openCard`; the final check confirms that the card itself is there.
  it.each([
    ['a workout of an id alone', { id: 5 }],
    ['a rest day without a due date', { id: 5, rest_day: true }],
    ['items without their fields', { id: 5, workout_items: [{ id: 6 }, null, { id: 7, attachments: null, reactions: null }] }],
  ])('draws %s without failing', (_case, record) => {
    openCard(record as unknown as WorkoutRecord);
    expect(screen.getByTestId('workout-card')).toBeTruthy();
  });
});

describe('a card press', () => {
  // Without a client id, `detailRoute` leaves the key out altogether, so the expected JSON holds
  // `workoutID` alone. With 21 it follows `workoutID`, in the order the text comparison needs.
  it.each([
    ['the client', undefined, { workoutID: 41 }],
    ['the coach', 21, { workoutID: 41, clientId: 21 }],
  ])('opens the workout screen of %s', async (_who, clientId, params) => {
    // Renders directly instead of through `openCard`, because `onPress` needs the navigation
    // object that the stack hands to its screen.
    renderInStack(
      (navigation) => {
        return (
          <WorkoutExpandableTitle
            workout={workout({ id: 41 })}
            onPress={() => navigation.navigate(...detailRoute('workout', 41, clientId))}
            onCommentPress={jest.fn()}
          />
        );
      },
      ['Workout Details'],
    );
    fireEvent.press(screen.getByTestId('workout-card-header'));
    fireEvent.press(button()!);
    expect(await screen.findByTestId('route-Workout Details')).toHaveTextContent(JSON.stringify(params));
  });
});
