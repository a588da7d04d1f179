/** "{i}" in a template. */
const PLACEHOLDER = /\{(\d+)\}/g;
/** An opening colour mark; only hexadecimal codes, so nothing else can reach the font tag's attribute. */
const COLOR_OPEN = /<(#[0-9a-fA-F]+)>/g;

function argText(value: unknown): string {
  return value === null || value === undefined ? "null" : String(value);
}

/** Numbered placeholders, colour markup and 64-bit value texts. */
export class StringUtil {
  /** Every "{i}" replaced by argument i, all in one pass: text brought in by an argument is never searched again. */
  static format(template: string, ...args: unknown[]): string {
    return StringUtil.formatArry(template, args);
  }

  static formatArry(template: string, args: readonly unknown[] | null | undefined): string {
    if (!args || args.length === 0) return template;
    return template.replace(PLACEHOLDER, (mark, index: string) => (Number(index) < args.length ? argText(args[Number(index)]) : mark));
  }

  static GetInt64String(value: number): string {
    return Number.isFinite(value) ? BigInt(Math.trunc(value)).toString() : String(value);
  }

  /** "<#rrggbb>" to "<font color='#rrggbb'>" and "</>" to "</font>"; marks are not balanced. */
  static Str2ColorCode(text: string): string;
  static Str2ColorCode(text: string | null): string | null;
  static Str2ColorCode(text: string | null): string | null {
    if (text === null) return null;
    return text.replace(COLOR_OPEN, "<font color='$1'>").replaceAll("</>", "</font>");
  }
}
