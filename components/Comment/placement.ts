import { PHONE_COLUMN_WIDTH } from '../../theme';

/** Room kept under the lifted copy for the bar and buttons, and the extra an Edit button needs. */
const ROOM_BELOW = 100;
const EDIT_BUTTON_ROOM = 50;
const NEAR_TOP = 100;
// Room kept between the lifted comment, grown by its lift, and the buttons under it.
const ABOVE_MENU = 12;

type Pressed = {
  /** Top edge of the pressed bubble in the window; 0 when unknown. */
  y: number | undefined;
  /** The bubble's measured height. */
  height: number | undefined;
  windowHeight: number;
  mayEdit: boolean;
  /** Top edge of the overlay's buttons in the window, once they are laid out; none without buttons. */
  menuTop?: number;
};

/**
 * Where the overlay lifts a pressed comment or message: above itself when the space below it is too small,
 * below itself when it sits near the top, and in any case above the buttons, which would cover it.
 * `moved` tells whether it leaves the pressed place.
 */
export function liftedCopyTop({ y = 0, height, windowHeight, mayEdit, menuTop }: Pressed): { top: number; moved: boolean } {
  // A missing height leaves the top not a number, and such a top becomes 0.
  const h = height ?? Number.NaN;
  const room = mayEdit ? EDIT_BUTTON_ROOM : 0;
  let top = y;
  let moved = false;
  if (windowHeight - (y + h + ROOM_BELOW + room) < h) {
    top = y - h - room;
    moved = true;
  }
  if (y < NEAR_TOP) {
    top += h;
    moved = true;
  }
  if (menuTop !== undefined && top + h > menuTop - ABOVE_MENU) {
    top = menuTop - ABOVE_MENU - h;
    moved = true;
  }
  return { top: Number.isFinite(top) ? top : 0, moved };
}

/**
 * The stretch of the window the app's screens and sheet stand in: the whole width of a phone, a
 * centred phone-wide column on a wider window. The overlay's comment and buttons keep to it.
 */
export function phoneColumn(windowWidth: number): { left: number; width: number } {
  const width = Math.min(windowWidth, PHONE_COLUMN_WIDTH);
  return { left: (windowWidth - width) / 2, width };
}
