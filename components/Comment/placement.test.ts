/*
 * Checks the two placement functions with plain numbers and no rendering. The cases sit on either
 * side of each limit, so a changed constant or comparison shows up as a shift of one.
 */
import { liftedCopyTop, phoneColumn } from './placement';

/**
 * At y 624 and height 60, 844 - (624 + 60 + 100) leaves 60, which is just enough; at 625 it leaves
 * 59, and the copy moves up to 565.
 */
const WINDOW = 844;

describe('where the overlay lifts a pressed comment', () => {
  it.each([
    ['in the middle stays where it was pressed', 300, 60, false, { top: 300, moved: false }],
    ['with just enough room below stays', 624, 60, false, { top: 624, moved: false }],
    ['with too little room below goes above itself', 625, 60, false, { top: 565, moved: true }],
    ['with too little room for the Edit button too goes higher by 50', 575, 60, true, { top: 465, moved: true }],
    ['near the top goes below itself', 99, 60, false, { top: 159, moved: true }],
    ['at 100 from the top is not near it', 100, 60, false, { top: 100, moved: false }],
    ['near the top and too tall for the room below moves both ways', 50, 400, false, { top: 50, moved: true }],
    ['without a pressed place counts as at the top', undefined, 60, false, { top: 60, moved: true }],
    ['not laid out yet (height 0) stays where it was pressed', 300, 0, false, { top: 300, moved: false }],
    ['without a measured height stays where it was pressed', 300, undefined, false, { top: 300, moved: false }],
    ['without a measured height near the top goes to the top', 50, undefined, false, { top: 0, moved: true }],
  ])('%s', (_case, y, height, mayEdit, expected) => {
    // No menuTop here, as before the buttons are laid out, so only the first two rules act. For y
    // 50 and height 400 both do: 50 - 400 + 400 gives 50 again, yet moved is true.
    expect(liftedCopyTop({ y, height, windowHeight: WINDOW, mayEdit })).toEqual(expected);
  });

  it.each([
    ['lifted above itself yet still reaching the buttons rises to end above them', 720, 40, 696, { top: 644, moved: true }],
    ['ending just above the buttons stays where the rules put it', 300, 60, 372, { top: 300, moved: false }],
    ['reaching into the buttons from the middle rises above them', 300, 60, 371, { top: 299, moved: true }],
    ['near the top, put below itself onto the buttons, rises above them', 50, 60, 150, { top: 78, moved: true }],
  ])('%s', (_case, y, height, menuTop, expected) => {
    // The copy must end 12 above the buttons. With menuTop 371 the limit is 359; 300 + 60 passes
    // it by one, so the top becomes 299.
    expect(liftedCopyTop({ y, height, windowHeight: WINDOW, mayEdit: false, menuTop })).toEqual(expected);
  });
});

describe('the stretch of the window the overlay keeps to', () => {
  it.each([
    ['a small phone: the whole width', 320, { left: 0, width: 320 }],
    ['a phone: the whole width', 390, { left: 0, width: 390 }],
    ['a window as wide as the column: the whole width', 440, { left: 0, width: 440 }],
    ['a tablet: the centred column', 768, { left: 164, width: 440 }],
    ['a desktop window: the centred column', 1280, { left: 420, width: 440 }],
  ])('%s', (_case, windowWidth, expected) => {
    // Left is half of what the column leaves over: (768 - 440) / 2 = 164.
    expect(phoneColumn(windowWidth)).toEqual(expected);
  });
});
