export { colors } from './colors';
export { theme } from './theme';
export { columnWidth, PHONE_COLUMN_WIDTH } from './layout';
export { noBrowserFocusRing } from './fieldFocus';
