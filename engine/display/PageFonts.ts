import { globalTimer } from "../core/GlobalTimer";
import { Browser } from "../platform/Browser";
import { fontsChanged } from "./changes";

/**
 * Fonts the page loads from files. Text in such a family is not drawn until the page reports the family
 * loaded or failed, or `MaxWaitMs` of engine time have passed: drawn before, it shows missing-glyph boxes
 * where no other font on the device has the characters. Only the page knows when a font is usable.
 */
export class PageFonts {
  /** The longest text waits for its family, in engine milliseconds; then it is drawn with what the page has. */
  static readonly MaxWaitMs = 3000;
  /** Moves on whenever a family stops waiting, so that cached drawings of text are made again. */
  static version = 0;
  /** Families still loading, each with the token of its latest request. */
  private static readonly waiting = new Map<string, object>();

  /** Declares `family` from the font file at `url` on the page and holds its text back while the file loads. */
  static add(family: string, url: string): void {
    const token = {};
    PageFonts.waiting.set(family, token);
    const release = (): void => {
      globalTimer().clear(token, release);
      if (PageFonts.waiting.get(family) !== token) return;
      PageFonts.waiting.delete(family);
      PageFonts.version++;
      // Texts lay out and draw again.
      fontsChanged();
    };
    globalTimer().once(PageFonts.MaxWaitMs, token, release);
    Browser.page.addFontFace(family, url).then(release, release);
  }

  /** Whether text in the family may be drawn now. */
  static usable(family: string): boolean {
    return !PageFonts.waiting.has(family);
  }

  /** Forgets every family still loading (a new engine). */
  static reset(): void {
    PageFonts.waiting.clear();
  }
}
