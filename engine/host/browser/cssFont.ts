/** Line height of a text line, in ems; the measurer and the text drawer agree on it. */
export const LINE_HEIGHT = 1.2;

/** The CSS font shorthand for a family, a pixel size and a style. */
export function cssFont(family: string, size: number, bold: boolean, italic: boolean): string {
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px "${family}"`;
}
