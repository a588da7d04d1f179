import { Handler } from "../core/Handler";
import type { ResourceLoader } from "../res/ResourceLoader";
import { fontsChanged } from "./changes";
import type { Texture } from "../res/Texture";

/** One character of a bitmap font: its place on a page and how it sits on the line. */
export interface Glyph {
  x: number;
  y: number;
  width: number;
  height: number;
  xoffset: number;
  yoffset: number;
  xadvance: number;
  page: number;
}

/** A glyph placed on a line: its top-left corner relative to the line's start. */
export interface PlacedGlyph {
  glyph: Glyph;
  x: number;
  y: number;
}

/** `key=value` pairs of one ".fnt" line; values may be quoted. */
function pairs(line: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const [, key = "", value = ""] of line.matchAll(/(\w+)=("[^"]*"|\S+)/g)) out.set(key, value.replace(/^"|"$/g, ""));
  return out;
}

function num(p: Map<string, string>, key: string): number {
  return Number(p.get(key) ?? 0) || 0;
}

/**
 * A bitmap font of the text ".fnt" form: a `common` line, one `page` line per page image
 * (named relative to the ".fnt"), and one `char` line per character. Text elements draw
 * it by naming it as their font once it is registered.
 */
export class BitmapFont {
  private static readonly registry = new Map<string, BitmapFont>();

  letterSpacing = 0;
  lineHeight = 0;
  readonly glyphs = new Map<number, Glyph>();
  /** Page image URLs, by page id. */
  pageUrls: string[] = [];
  pages: (Texture | null)[] = [];

  static register(name: string, font: BitmapFont): void {
    BitmapFont.registry.set(name, font);
    fontsChanged();
  }

  static get(name: string): BitmapFont | undefined {
    return BitmapFont.registry.get(name);
  }

  /**
   * One line laid out: each glyph at the pen plus its offsets, the pen moved by its advance
   * and the letter spacing. Characters the font lacks are skipped. `width` leaves out the
   * spacing after the last glyph.
   */
  layout(line: string): { glyphs: PlacedGlyph[]; width: number } {
    const glyphs: PlacedGlyph[] = [];
    let pen = 0;
    for (const ch of line) {
      const glyph = this.glyphs.get(ch.codePointAt(0)!);
      if (!glyph) continue;
      glyphs.push({ glyph, x: pen + glyph.xoffset, y: glyph.yoffset });
      pen += glyph.xadvance + this.letterSpacing;
    }
    return { glyphs, width: glyphs.length > 0 ? pen - this.letterSpacing : 0 };
  }

  /** Reads the ".fnt" text; page names are resolved against `url`'s folder. */
  parse(text: string, url: string): this {
    const folder = url.slice(0, url.lastIndexOf("/") + 1);
    for (const line of text.split(/\r?\n/)) {
      const word = line.trim().split(/\s+/, 1)[0];
      const p = pairs(line);
      if (word === "common") this.lineHeight = num(p, "lineHeight");
      else if (word === "page") this.pageUrls[num(p, "id")] = folder + (p.get("file") ?? "");
      else if (word === "char") {
        this.glyphs.set(num(p, "id"), {
          x: num(p, "x"),
          y: num(p, "y"),
          width: num(p, "width"),
          height: num(p, "height"),
          xoffset: num(p, "xoffset"),
          yoffset: num(p, "yoffset"),
          xadvance: num(p, "xadvance"),
          page: num(p, "page"),
        });
      }
    }
    return this;
  }

  /** Loads the ".fnt" and its pages; `complete` runs with true once all are in, with false when the ".fnt" failed. */
  loadFont(url: string, loader: ResourceLoader, complete: Handler): void {
    loader.load(
      url,
      Handler.create(null, (text: unknown) => {
        if (typeof text !== "string") {
          complete.runWith(false);
          return;
        }
        this.parse(text, url);
        const urls = this.pageUrls.filter((u) => u !== undefined);
        loader.load(
          urls,
          Handler.create(null, () => {
            this.pages = this.pageUrls.map((u) => (loader.getRes(u) as Texture | undefined) ?? null);
            complete.runWith(true);
          }),
          "image",
        );
      }),
      "text",
    );
  }
}
