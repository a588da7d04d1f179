/** "{i}" in a template. */
const PLACEHOLDER = /\{(\d+)\}/g;
/** An opening colour mark; only hexadecimal codes, so nothing else can reach the font tag's attribute. */
const COLOR_OPEN = /<(#[0-9a-fA-F]+)>/g;

/** Embeddings, overrides, isolates and their pop marks. */
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const FIRST_STRONG_ISOLATE = "\u2068";
const POP_ISOLATE = "\u2069";
/** The marks that open an isolate: left-to-right, right-to-left, first strong. */
const ISOLATE_OPENS = "\u2066\u2067\u2068";
/** Half of a surrogate pair standing alone. */
const LONE_SURROGATE = /\p{Cs}/u;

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

  /**
   * Outside text (a player's name, a server's argument) to be placed inside other text: its own direction
   * controls dropped and the whole held in a first-strong isolate, so it can neither reorder what follows
   * it nor add a part to a text that is cut at marks outside isolates.
   */
  static isolate(text: string): string {
    const bare = text.replace(DIRECTION_CONTROLS, "");
    return bare === "" ? "" : FIRST_STRONG_ISOLATE + bare + POP_ISOLATE;
  }

  /** Whether the text holds half a surrogate pair without its other half, which no font draws. */
  static hasLoneSurrogate(text: string): boolean {
    return LONE_SURROGATE.test(text);
  }

  /** The text cut at every `mark` that stands outside all isolates; marks inside one belong to it. */
  static splitOutsideIsolates(text: string, mark: string): string[] {
    const parts: string[] = [];
    let depth = 0;
    let start = 0;
    for (let i = 0; i < text.length; i++) {
      const ch = text.charAt(i);
      if (ISOLATE_OPENS.includes(ch)) depth++;
      else if (ch === POP_ISOLATE) depth = Math.max(0, depth - 1);
      else if (depth === 0 && text.startsWith(mark, i)) {
        parts.push(text.slice(start, i));
        start = i + mark.length;
        i = start - 1;
      }
    }
    parts.push(text.slice(start));
    return parts;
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
