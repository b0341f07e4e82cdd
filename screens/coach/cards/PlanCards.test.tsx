/*
 * Checks the lifestyle and check-in cards from records to what is drawn, and the routes their
 * buttons lead to. openLifestyle and openCheckin render a card inside a test navigation stack and
 * press its header, since the rows and the button are looked up in the opened card. The readers
 * below them reduce the tree to short lists of marks and letters that the tables can state
 * directly. Both cards use the same id endings after their own prefix, which is why one set of
 * readers serves both.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { log } from '../../../app/log';
import { showAlert } from '../../../components/alerts/appAlert';
import BroccoliIcon from '../../../components/Icons/BroccoliIcon';
import CompleteIcon from '../../../components/Icons/CompleteIcon';
import MissedIcon from '../../../components/Icons/MissedIcon';
import WeeklyCheckinIcon from '../../../components/Icons/WeeklyCheckinIcon';
import type { LifestyleRecord, WeeklyCheckinRecord } from '../../../store/prescriptions/records';
import { theme } from '../../../theme';
import { renderInStack } from '../../../test/navigation';
import { attachment, checkin, checkinItem, comments, FILES, lifestyle, planItem, reaction } from '../../../test/planRecords';
import { detailRoute, type CardKind } from './detailRoutes';
import { CheckinExpandableTitle, LifestyleExpandableTitle } from './PlanCards';

// Replaces the alert with a mock, so that the long-press test can prove that no dialog was asked
// for.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

const { base } = theme.palette;

type Options = { lightMode?: boolean; onPress?: () => void; onCommentPress?: () => void };

/**
 * Image Viewer is registered as a second route because a press on a picture navigates to it; the
 * check-in helper needs no further route.
 */
function openLifestyle(record: LifestyleRecord, { lightMode = false, onPress = jest.fn(), onCommentPress = jest.fn() }: Options = {}) {
  renderInStack(
    () => <LifestyleExpandableTitle lifestyle={record} onPress={onPress} onCommentPress={onCommentPress} lightMode={lightMode} />,
    ['Image Viewer'],
  );
  // The card starts closed, so without this press the queries for rows would return empty lists
  // and the button lookup would throw.
  fireEvent.press(screen.getByTestId('lifestyle-card-header'));
}

function openCheckin(record: WeeklyCheckinRecord, { lightMode = false, onPress = jest.fn(), onCommentPress = jest.fn() }: Options = {}) {
  renderInStack(
    () => <CheckinExpandableTitle weeklyCheckin={record} onPress={onPress} onCommentPress={onCommentPress} lightMode={lightMode} />,
    [],
  );
  fireEvent.press(screen.getByTestId('checkin-card-header'));
}

/**
 * Gives one word per row in list order. The search stays inside each row, so a mark in the card's
 * header is not counted.
 */
const marksOf = (card: string) =>
  screen.queryAllByTestId(`${card}-item`).map((row) => {
    if (row.findAllByType(CompleteIcon).length > 0) return 'check';
    return row.findAllByType(MissedIcon).length > 0 ? 'cross' : 'none';
  });
/**
 * The pair is [checks, crosses] for the header alone: [1, 0] for a complete record and [0, 1] for
 * a missed one.
 */
const headerMarks = (card: string) => {
  const header = screen.getByTestId(`${card}-header`);
  return [header.findAllByType(CompleteIcon).length, header.findAllByType(MissedIcon).length];
};
/**
 * Reads the raw child of each bubble's text, in row order.
 */
const letters = (card: string) => screen.queryAllByTestId(`${card}-item-identifier`).map((node) => node.props.children);
const button = (card: string) => screen.getByTestId(`${card}-open`);

beforeEach(() => jest.spyOn(log, 'info').mockImplementation(() => {}));

describe('the lifestyle card', () => {
  it('is titled "Lifestyle" beside the broccoli and counts its comments', () => {
    // The cast fits the helper's generic comments to the field's own type; the tests rely on their
    // number, here 2.
    openLifestyle(lifestyle({ lifestyle_comments: comments(2) as LifestyleRecord['lifestyle_comments'] }));
    expect(screen.getByTestId('lifestyle-card-title')).toHaveTextContent('Lifestyle');
    expect(screen.UNSAFE_getByType(BroccoliIcon).props).toMatchObject({ size: 24, color: base.white });
    expect(screen.getByTestId('lifestyle-card-count')).toHaveTextContent('2');
    expect(screen.getByTestId('lifestyle-card-comments')).toHaveTextContent('COMMENTS (2)');
  });

  it('marks Yes with the check, No with the cross and an unanswered item with nothing; and continues', () => {
    // One Yes among the three answers is enough for the caption to say CONTINUE.
    openLifestyle(lifestyle({ lifestyle_plan_items: [planItem({ completed: true }), planItem({ completed: false }), planItem({ completed: undefined })] }));
    expect(marksOf('lifestyle-card')).toEqual(['check', 'cross', 'none']);
    expect(button('lifestyle-card')).toHaveTextContent('CONTINUE LIFESTYLE');
    expect(letters('lifestyle-card')).toEqual(['A', 'B', 'C']);
  });

  // The caption and the header mark follow different rules. A complete state gives EDIT whatever
  // the answers are; otherwise one Yes gives CONTINUE, and a list without any gives ANSWER, even
  // when every item was answered No. The header mark depends on the state alone, so the missed
  // card shows its cross while its second row has a check.
  it.each([
    ['pending, every item answered No', 'ANSWER LIFESTYLE', 'pending', [false, false], [0, 0], ['cross', 'cross']],
    ['complete, whatever the items hold', 'EDIT LIFESTYLE', 'complete', [false, null], [1, 0], ['cross', 'none']],
    ['missed, with items unanswered', 'CONTINUE LIFESTYLE', 'missed', [null, true], [0, 1], ['none', 'check']],
  ] as const)('when %s reads %p', (_case, caption, state, answers, header, marks) => {
    openLifestyle(lifestyle({ state, lifestyle_plan_items: answers.map((completed) => planItem({ completed })) }));
    expect(button('lifestyle-card')).toHaveTextContent(caption);
    expect(headerMarks('lifestyle-card')).toEqual(header);
    expect(marksOf('lifestyle-card')).toEqual(marks);
  });

  it('opens the plan on its button press', () => {
    const onPress = jest.fn();
    openLifestyle(lifestyle(), { onPress });
    fireEvent.press(button('lifestyle-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first item has an empty prescription and filled notes, the second the reverse, so one
  // render covers both sides of each rule.
  it('writes type and prescription, the description, the notes in a box, and the reactions', () => {
    openLifestyle(
      lifestyle({
        lifestyle_plan_items: [
          planItem({ lifestyle_type: 'Sleep', lifestyle_prescription: '', notes: 'Slept 7 hours', reactions: [reaction('💪')] }),
          planItem({ notes: '' }),
        ],
      }),
    );
    const titles = screen.getAllByTestId('lifestyle-card-item-title');
    // The title joins type and prescription with " - " even when one is empty. Comparing the raw
    // child keeps the trailing space of "Sleep - " in the check.
    expect(titles.map((t) => t.props.children)).toEqual(['Sleep - ', 'Hydration - Drink 2 litres of water']);
    expect(screen.getAllByTestId('lifestyle-card-item-description')[0]).toHaveTextContent('Spread it over the day');
    const notes = screen.getAllByTestId('lifestyle-card-item-notes');
    // Two items but one box: empty notes draw nothing, not an empty box.
    expect(notes).toHaveLength(1);
    expect(notes[0]).toHaveTextContent('Slept 7 hours');
    expect(notes[0]).toHaveStyle({ backgroundColor: base.skyDark[700], borderRadius: 7 });
    expect(screen.getAllByTestId('lifestyle-card-item-reactions-chip')).toHaveLength(1);
    for (const id of ['lifestyle-card-item-title', 'lifestyle-card-item-description']) {
      expect(screen.getAllByTestId(id)[0].props.selectable).toBe(true);
    }
  });

  it('skips a video without an address and opens a picture in the image viewer, with no deletion', async () => {
    // The video has an empty address and so gets no tile, while the picture beside it must still
    // be drawn.
    const files = [attachment('video/mp4', { attachment_url: '' }), attachment('image/png')];
    openLifestyle(lifestyle({ lifestyle_plan_items: [planItem({ attachments: files })] }));
    expect(screen.queryByTestId('lifestyle-card-item-attachment-video')).toBeNull();

    // Fake timers let the 1500 ms press pass without a real wait.
    jest.useFakeTimers();
    try {
      await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).longPress(screen.getByTestId('lifestyle-card-item-attachment-picture'), { duration: 1500 });
    } finally {
      // Runs even if the press throws, so the fake clock can't leak into the navigation below or
      // into later tests.
      jest.useRealTimers();
    }
    // Checked before the normal press, so that it speaks for the long press alone.
    expect(showAlert).not.toHaveBeenCalled();

    // The test route prints its params as JSON, so the text check covers the exact title and url
    // handed to the viewer.
    fireEvent.press(screen.getByTestId('lifestyle-card-item-attachment-picture'));
    expect(await screen.findByTestId('route-Image Viewer')).toHaveTextContent(JSON.stringify({ title: '', url: `${FILES}/squat.jpg` }));
  });

  // An empty list has no Yes in it, so the caption falls to ANSWER.
  it('with no items is its button alone', () => {
    openLifestyle(lifestyle({ lifestyle_plan_items: [] }));
    expect(button('lifestyle-card')).toHaveTextContent('ANSWER LIFESTYLE');
    expect(screen.queryAllByTestId('lifestyle-card-item')).toHaveLength(0);
  });
});

describe('the check-in card', () => {
  it('is titled "Check In" beside the calendar sheet, and is answered whatever its state', () => {
    // A complete state would turn the lifestyle caption into EDIT; here it only adds the check
    // mark to the header.
    openCheckin(checkin({ state: 'complete', weekly_checkin_comments: comments(1) as WeeklyCheckinRecord['weekly_checkin_comments'] }));
    expect(screen.getByTestId('checkin-card-title')).toHaveTextContent('Check In');
    expect(screen.UNSAFE_getByType(WeeklyCheckinIcon).props).toMatchObject({ size: 22, color: base.white });
    expect(headerMarks('checkin-card')).toEqual([1, 0]);
    expect(button('checkin-card')).toHaveTextContent('ANSWER CHECK INS');
    expect(screen.getByTestId('checkin-card-count')).toHaveTextContent('1');
  });

  // The last row passes a real number through a cast: 4 must be drawn as the text "4", although
  // the field is typed as a string.
  it.each([
    ['3', '3'],
    ['yes', 'yes'],
    ['a sentence', 'Good, better than last week'],
    ['a number', 4],
  ])('shows the answer %s in a box', (_case, answer) => {
    openCheckin(checkin({ weekly_checkin_items: [checkinItem({ answer: answer as string })] }));
    expect(screen.getByTestId('checkin-card-item-answer')).toHaveTextContent(String(answer));
    expect(screen.getByTestId('checkin-card-item-title')).toHaveTextContent('Rate your recovery');
  });

  // Zero counts as no answer both as a number and as text, "0.0" included, and so does text made
  // of spaces. A test for an empty string alone would let "0" and the spaces through.
  it.each([[''], ['0'], ['0.0'], ['   '], [0], [null], [undefined]])('shows no box for the answer %p', (answer) => {
    openCheckin(checkin({ weekly_checkin_items: [checkinItem({ answer: answer as string })] }));
    expect(screen.queryByTestId('checkin-card-item-answer')).toBeNull();
    // Shows that the question itself was drawn, so the missing box is not just a missing row.
    expect(screen.getByTestId('checkin-card-item-title')).toBeTruthy();
  });

  // Check-in rows carry no Yes or No, so marksOf must report 'none' for each of them.
  it('letters its questions by position and draws no marks on them', () => {
    openCheckin(checkin({ weekly_checkin_items: [checkinItem(), checkinItem(), checkinItem()] }));
    expect(letters('checkin-card')).toEqual(['A', 'B', 'C']);
    expect(marksOf('checkin-card')).toEqual(['none', 'none', 'none']);
  });

  it('with no questions is its button alone', () => {
    openCheckin(checkin({ weekly_checkin_items: [] }));
    expect(button('checkin-card')).toBeTruthy();
    expect(screen.queryAllByTestId('checkin-card-item')).toHaveLength(0);
  });
});

describe('the light plan cards', () => {
  it('ink their titles, icons, letters and texts black on pale fills', () => {
    openLifestyle(lifestyle({ lifestyle_plan_items: [planItem({ notes: 'ok' })] }), { lightMode: true });
    expect(screen.getByTestId('lifestyle-card')).toHaveStyle({ backgroundColor: base.white });
    expect(screen.UNSAFE_getByType(BroccoliIcon).props.color).toBe(base.black);
    expect(screen.getByTestId('lifestyle-card-item-title')).toHaveStyle({ color: base.black });
    expect(screen.getByTestId('lifestyle-card-item-notes')).toHaveStyle({ backgroundColor: base.neutral[200] });

    // This second render becomes the one that screen reads, so the queries after it see the
    // check-in card and no longer the lifestyle card.
    openCheckin(checkin(), { lightMode: true });
    expect(screen.UNSAFE_getByType(WeeklyCheckinIcon).props.color).toBe(base.black);
    expect(screen.getByTestId('checkin-card-item-identifier')).toHaveStyle({ color: base.black });
  });
});

// Covers records that break their types: missing lists, null entries in a list, null attachments,
// a null reaction and an object as an answer. The casts are needed to build them at all.
describe('plan cards that lack fields', () => {
  it.each([
    ['a plan of an id alone', () => openLifestyle({ id: 3 } as unknown as LifestyleRecord)],
    [
      'plan items without their fields',
      () => openLifestyle(lifestyle({ lifestyle_plan_items: [{ id: 4 }, null, { id: 5, attachments: null, reactions: [null] }] as never })),
    ],
    ['a check-in of an id alone', () => openCheckin({ id: 3 } as unknown as WeeklyCheckinRecord)],
    ['questions without their fields', () => openCheckin(checkin({ weekly_checkin_items: [{ id: 4 }, null, { answer: {} }] as never }))],
  ])('draw %s without failing', (_case, open) => {
    open();
    // Reaching the button shows that the render and the opening press both got through. The
    // pattern matches the id ending, so it serves both cards.
    expect(screen.getAllByTestId(/-card-open$/)).toHaveLength(1);
  });
});

describe('a card press', () => {
  // A client id changes the two kinds differently. The lifestyle card keeps its route and only
  // gains clientId in the params, while the check-in card moves from Weekly Checkin to Weekly
  // Checkin Details.
  it.each([
    ['lifestyle', 'the client', undefined, 'Lifestyle Details', { lifestyleID: 8 }],
    ['lifestyle', 'the coach', 21, 'Lifestyle Details', { lifestyleID: 8, clientId: 21 }],
    ['checkin', 'the client', undefined, 'Weekly Checkin', { weeklyCheckinID: 8 }],
    ['checkin', 'the coach', 21, 'Weekly Checkin Details', { weeklyCheckinID: 8, clientId: 21 }],
  ] as const)('of a %s card opens the screen of %s', async (kind, _who, clientId, route, params) => {
    renderInStack(
      (navigation) => {
        // detailRoute returns the route name and its params together, and the spread passes them
        // to navigate as separate arguments.
        const open = () => navigation.navigate(...detailRoute(kind as CardKind, 8, clientId));
        return kind === 'lifestyle' ? (
          <LifestyleExpandableTitle lifestyle={lifestyle({ id: 8 })} onPress={open} onCommentPress={jest.fn()} />
        ) : (
          <CheckinExpandableTitle weeklyCheckin={checkin({ id: 8 })} onPress={open} onCommentPress={jest.fn()} />
        );
      },
      [route],
    );
    // The button is mounted only after this press, and the kind doubles as the id prefix, as in
    // "checkin-card-header".
    fireEvent.press(screen.getByTestId(`${kind}-card-header`));
    fireEvent.press(button(`${kind}-card`));
    // Compares the JSON text, so a clientId key with a value in the client's params would fail as
    // surely as a wrong id.
    expect(await screen.findByTestId(`route-${route}`)).toHaveTextContent(JSON.stringify(params));
  });
});
