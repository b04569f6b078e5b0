/** iOS centres a single-line input's text itself; a line height would push it off centre. */
export const INPUT_LINE_HEIGHT = 0;
