/*
 * Renders the expandable card and its comments button and checks them in both looks. renderCard
 * mounts a closed card and hands back the comment mock, and the small getters below it read the
 * tree. Tests of the body or of the comments button inside the card must press the header first,
 * because neither is mounted while the card is closed. The last suite renders CommentButton by
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import CommentButton from '../../../components/CommentButton/CommentButton';
import CommentIcon from '../../../components/Icons/CommentIcon';
import CompleteIcon from '../../../components/Icons/CompleteIcon';
import MissedIcon from '../../../components/Icons/MissedIcon';
import { theme } from '../../../theme';
import ExpandableTitle from './ExpandableTitle';

const { base } = theme.palette;

/**
 * The given props are spread last, so they replace the defaults. A test that passes its own
 * onCommentPress would therefore get back a mock the card never calls.
 */
function renderCard(props: Partial<Parameters<typeof ExpandableTitle>[0]> = {}) {
  const onCommentPress = jest.fn();
  render(
    <ExpandableTitle title="Strength A" state="pending" count={0} icon={<View testID="icon" />} onCommentPress={onCommentPress} {...props}>
      <View testID="card-content" />
    </ExpandableTitle>,
  );
  return onCommentPress;
}

/**
 * These are functions, not stored nodes, so that each call looks at the tree as it stands after
 * the latest press.
 */
const header = () => screen.getByTestId('expandable-title-header');
/**
 * The query form returns null for a closed card, where the get form would throw.
 */
const body = () => screen.queryByTestId('card-content');
/**
 * The comments button of an open card draws a CommentIcon too; the header comes first in the tree,
 * so index 0 is the counter's.
 */
const counterIcon = () => screen.UNSAFE_getAllByType(CommentIcon)[0].props;
const count = () => screen.getByTestId('expandable-title-count');

describe('the closed card', () => {
  it('shows the icon, the title and the counter, and no body', () => {
    renderCard({ count: 3 });
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByTestId('expandable-title-title')).toHaveTextContent('Strength A');
    expect(count()).toHaveTextContent('3');
    expect(body()).toBeNull();
    expect(header()).toBeCollapsed();
  });

  it.each([
    ['pending', 0, 0],
    ['', 0, 0],
    [undefined, 0, 0],
    ['complete', 1, 0],
    ['missed', 0, 1],
  ])('with state %p draws %i check marks and %i crosses', (state, checks, crosses) => {
    // An undefined state still overrides the default 'pending', so that row really tests a card
    // without a state.
    renderCard({ state });
    expect(screen.UNSAFE_queryAllByType(CompleteIcon)).toHaveLength(checks);
    expect(screen.UNSAFE_queryAllByType(MissedIcon)).toHaveLength(crosses);
  });

  // With no comments the icon keeps the look's ink and only fades to 0.4, while the number changes
  // to the grey; from one comment on, both have the full ink.
  it.each([
    ['dark', false, 0, base.white, 0.4, base.neutral[700]],
    ['dark', false, 12, base.white, 1, base.white],
    ['light', true, 0, base.black, 0.4, base.neutral[700]],
    ['light', true, 12, base.black, 1, base.black],
  ])('in the %s look with %i comments draws the counter in %s at opacity %d, the number in %s', (_look, lightMode, comments, ink, opacity, numberInk) => {
    renderCard({ count: comments, lightMode });
    expect(counterIcon()).toMatchObject({ size: 16, color: ink, opacity });
    expect(count()).toHaveTextContent(String(comments));
    expect(count()).toHaveStyle({ color: numberInk });
    expect(screen.getByTestId('expandable-title-title')).toHaveStyle({ color: ink });
  });

  it.each([
    ['dark', false, base.skyDark[800], base.skyDark[500]],
    ['light', true, base.white, base.neutral[300]],
  ])('in the %s look has its own fill and border', (_look, lightMode, fill, border) => {
    renderCard({ lightMode });
    expect(screen.getByTestId('expandable-title')).toHaveStyle({ backgroundColor: fill, borderColor: border, borderRadius: 8, borderWidth: 1 });
  });
});

describe('a tap on the header', () => {
  it('opens and closes the card, and on the counter too never opens the comments', () => {
    const onCommentPress = renderCard();
    // The counter has no press handler of its own, so the event climbs to the header's Pressable
    // and toggles the card.
    fireEvent.press(screen.getByTestId('expandable-title-counter'));
    expect(body()).toBeTruthy();
    expect(header()).toBeExpanded();

    fireEvent.press(header());
    expect(body()).toBeNull();
    // The comments button leaves the tree together with the body, so it can't be pressed on a
    // closed card.
    expect(screen.queryByTestId('expandable-title-comments')).toBeNull();

    fireEvent.press(header());
    expect(body()).toBeTruthy();
    expect(onCommentPress).not.toHaveBeenCalled();
  });
});

describe('the open card', () => {
  it.each([
    [0, 'COMMENTS'],
    [3, 'COMMENTS (3)'],
    [12, 'COMMENTS (12)'],
  ])('with %i comments has the button %p, which opens the comments', (comments, caption) => {
    const onCommentPress = renderCard({ count: comments });
    fireEvent.press(header());
    const button = screen.getByTestId('expandable-title-comments');
    expect(button).toHaveTextContent(caption);
    fireEvent.press(button);
    expect(onCommentPress).toHaveBeenCalledTimes(1);
  });
});

describe('the comments button', () => {
  it.each([
    ['dark', false, base.primaryBG, base.white],
    ['light', true, '#EDF9FD', base.black],
  ])('in the %s look is a small full-width outlined button, its caption in capitals', (_look, lightMode, fill, ink) => {
    // The title is given in mixed case to prove that the button makes the capitals itself; the
    // card already passes its caption in capitals.
    render(<CommentButton title="Comments (2)" onPress={jest.fn()} lightMode={lightMode} />);
    const button = screen.getByTestId('comment-button');
    expect(button).toHaveTextContent('COMMENTS (2)');
    expect(button).toHaveStyle({ height: 36, width: '100%', borderRadius: 4, borderWidth: 1, borderColor: base.secondary, backgroundColor: fill });
    expect(screen.getByText('COMMENTS (2)')).toHaveStyle({ color: ink, fontSize: 14 });
    expect(screen.UNSAFE_getByType(CommentIcon).props).toMatchObject({ size: 16, color: ink, opacity: 1 });
  });
});
