/** Line height of the field's input. */
export const INPUT_LINE_HEIGHT = 24;
