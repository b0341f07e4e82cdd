/** The reactions offered at once, in this order; the heart carries the emoji variation selector. */
export const quickReactionEmojis = [
  '\u{1F44D}', // thumbs up
  '\u{1F44E}', // thumbs down
  '\u{1F4AA}', // flexed biceps
  '\u{1F602}', // face with tears of joy
  '\u{1F44A}', // oncoming fist
  '\u2764\uFE0F', // red heart
  '\u{1F389}', // party popper
] as const;
