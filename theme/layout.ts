/** On a window wider than a phone, screens keep their content in a centred column this wide. */
export const PHONE_COLUMN_WIDTH = 440;
