import { Image } from "../display/Image";
import { Sprite } from "../display/Sprite";
import { Text } from "../display/Text";
import { Texture } from "../res/Texture";
import { scanMarkup } from "./markup";
import { fontsVersion, watchedRecord } from "../display/changes";
import { DrawCounters } from "../debug/DrawCounters";
import { Point } from "../math/Point";
import type { PointerEventData } from "../display/Stage";

/** A piece of rich text: one style over a stretch of text. */
export interface HtmlRun {
  text: string;
  color: string;
  fontSize: number;
  bold: boolean;
  italic: boolean;
  /** An image run: its atlas frame or "res/" path, and the size the tag asks for. */
  image?: string;
  imageWidth?: number;
  imageHeight?: number;
  /** The address of the link the run stands in, as written. */
  href?: string;
}

/** A laid-out piece of a run: where it is drawn in the block. */
export interface HtmlPiece extends HtmlRun {
  x: number;
  /** Top of its line. */
  y: number;
  width: number;
  lineHeight: number;
}

/** Default style of a block. */
export interface HtmlStyle {
  fontSize: number;
  color: string;
  bold: boolean;
  italic: boolean;
  /** "left", "center" or "right" within the block's width. */
  align: string;
  valign: string;
  /** Extra px between lines. */
  leading: number;
  /** Least height of a line in px; 0 takes it from the font size. */
  lineHeight: number;
  wordWrap: boolean;
  font: string;
  /** Px added after every character. */
  letterSpacing: number;
  /** Outline width in px drawn under every piece of text, 0 for none, as a label's. */
  stroke: number;
  strokeColor: string;
}

/** Every entity the game's escaper writes, and the few others markup commonly holds. */
const ENTITIES: Record<string, string> = { "&lt;": "<", "&gt;": ">", "&amp;": "&", "&quot;": '"', "&apos;": "'", "&nbsp;": " ", "&#39;": "'" };

const attrPatterns = new Map<string, RegExp>();
const stylePatterns = new Map<string, RegExp>();

function pattern(cache: Map<string, RegExp>, name: string, make: (name: string) => string): RegExp {
  let re = cache.get(name);
  if (!re) cache.set(name, (re = new RegExp(make(name), "i")));
  return re;
}

function attr(attrs: string, name: string): string | undefined {
  if (!attrs) return undefined;
  const m = pattern(attrPatterns, name, (n) => `${n}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`).exec(attrs);
  return m ? (m[1] ?? m[2] ?? m[3]) : undefined;
}

function styleOf(attrs: string, name: string): string | undefined {
  const style = attr(attrs, "style");
  if (!style) return undefined;
  const m = pattern(stylePatterns, name, (n) => `(?:^|;)\\s*${n}\\s*:\\s*([^;]+)`).exec(style);
  return m?.[1]?.trim();
}

/** Tags the block understands; any other tag stays literal text. */
const KNOWN_TAGS: ReadonlySet<string> = new Set(["font", "span", "b", "strong", "i", "br", "img", "a"]);
/** Colours reach the canvas only as hexadecimal codes; anything else keeps the surrounding colour. */
const HEX_COLOR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

function colorAttr(attrs: string): string | undefined {
  const color = attr(attrs, "color") ?? styleOf(attrs, "color");
  return color !== undefined && HEX_COLOR.test(color) ? color : undefined;
}

function sizeAttr(attrs: string, name: string): number | undefined {
  const v = parseFloat(attr(attrs, name) ?? "");
  return Number.isFinite(v) && v >= 0 ? v : undefined;
}

function decode(text: string): string {
  return text.replace(/&[#a-z0-9]+;/gi, (e) => ENTITIES[e.toLowerCase()] ?? e);
}

/** A laid-out piece of a run, built field by field: spreading runs into wider objects is slow over long texts. */
function pieceOf(run: HtmlRun, text: string, x: number, width: number, lineHeight: number, imageWidth = run.imageWidth, imageHeight = run.imageHeight): HtmlPiece {
  return { text, color: run.color, fontSize: run.fontSize, bold: run.bold, italic: run.italic, image: run.image, imageWidth, imageHeight, href: run.href, x, y: 0, width, lineHeight };
}

/** Beginnings of a source that leave the resource base: a scheme, or the root of a host or drive. */
const OFF_BASE = /^(?:[a-z][a-z0-9+.-]*:|\/)/i;
/** Characters an address parser trims, folds into "/" or decodes into a way up. */
const UNSAFE_IN_PATH = /[\u0000-\u0020\u007f\\%]/;

/** An atlas frame name or a file path under the resource base: relative, with no way up and nothing a browser would rewrite. */
export function isResourcePath(src: string): boolean {
  return !OFF_BASE.test(src) && !UNSAFE_IN_PATH.test(src) && !src.split("/").includes("..");
}

/**
 * The HTML-like rich-text block: `innerHTML` with font, span, b, i, br, img and a tags
 * (colour, size and weight by attribute or style; images by atlas frame or a path under
 * the resource base, any other source dropped; a click on a link's text raises "link" with
 * its address as written, which the block never follows) is laid out into pieces that wrap at the
 * block's width. Our own parser, one pass over the markup: any other tag is shown as the
 * literal text it is, and nothing reaches a browser's markup.
 */
export class HTMLDivElement extends Sprite {
  readonly style: HtmlStyle = watchedRecord<HtmlStyle>({
    fontSize: 20,
    color: "#000000",
    bold: false,
    italic: false,
    align: "left",
    valign: "top",
    leading: 0,
    lineHeight: 0,
    wordWrap: true,
    font: "",
    letterSpacing: 0,
    stroke: 0,
    strokeColor: "#000000",
  }, () => this.layoutChanged());

  private _innerHTML = "";
  private layoutCache: { pieces: HtmlPiece[]; width: number; height: number } | null = null;
  /** The fonts' version the kept layout was made with. */
  private laidOutFonts = -1;
  /** One child per image piece of the current layout. */
  private images: Image[] = [];

  constructor() {
    super();
    this.on("click", this, this.onClick);
  }

  /** The link under a point of the block, if its text lies there. */
  linkAt(localX: number, localY: number): string | undefined {
    const hit = this.layout().pieces.find((p) => p.href !== undefined && localX >= p.x && localX < p.x + p.width && localY >= p.y && localY < p.y + p.lineHeight);
    return hit?.href;
  }

  get innerHTML(): string {
    return this._innerHTML;
  }

  set innerHTML(html: string) {
    this._innerHTML = html ?? "";
    this.layoutChanged();
  }

  /** Width and height of the laid-out text. */
  get contextWidth(): number {
    return this.layout().width;
  }

  get contextHeight(): number {
    return this.layout().height;
  }

  /** The styled runs of the markup, a "\n" run for each line break. */
  runs(): HtmlRun[] {
    const base: HtmlRun = { text: "", color: this.style.color, fontSize: this.style.fontSize, bold: this.style.bold, italic: this.style.italic };
    const stack: { tag: string; style: HtmlRun }[] = [{ tag: "", style: base }];
    // How many of each tag are open, so a closing tag with none open costs nothing.
    const open = new Map<string, number>();
    const out: HtmlRun[] = [];
    const style = (): HtmlRun => stack.at(-1)?.style ?? base;
    const push = (text: string): void => {
      if (text) out.push({ ...style(), text });
    };
    const count = (tag: string, by: number): void => void open.set(tag, (open.get(tag) ?? 0) + by);
    // Closes the innermost open tag of the name and every tag opened inside it.
    const close = (tag: string): void => {
      if (!open.get(tag)) return;
      let top;
      do {
        top = stack.pop();
        if (top) count(top.tag, -1);
      } while (top && top.tag !== tag);
    };
    scanMarkup(
      this._innerHTML,
      (text) => push(decode(text)),
      ({ raw, closing, name, attrs }) => {
        const tag = name.toLowerCase();
        if (!KNOWN_TAGS.has(tag)) {
          push(raw);
        } else if (tag === "br") {
          push("\n");
        } else if (tag === "img") {
          const src = closing ? undefined : attr(attrs, "src");
          if (src && isResourcePath(src)) out.push({ ...style(), text: "", image: src, imageWidth: sizeAttr(attrs, "width"), imageHeight: sizeAttr(attrs, "height") });
        } else if (closing) {
          close(tag);
        } else if (!attrs.trim().endsWith("/")) {
          const top = style();
          const size = attr(attrs, "size") ?? styleOf(attrs, "font-size") ?? styleOf(attrs, "fontSize");
          stack.push({
            tag,
            style: {
              text: "",
              color: colorAttr(attrs) ?? top.color,
              fontSize: size !== undefined && Number.isFinite(parseFloat(size)) ? parseFloat(size) : top.fontSize,
              bold: tag === "b" || tag === "strong" || styleOf(attrs, "font-weight") === "bold" || top.bold,
              italic: tag === "i" || styleOf(attrs, "font-style") === "italic" || top.italic,
              href: tag === "a" ? (attr(attrs, "href") ?? "") : top.href,
            },
          });
          count(tag, 1);
        }
      },
    );
    return out;
  }

  /** The pieces laid out line by line; wrapped at the block's width when it has one. */
  layout(): { pieces: HtmlPiece[]; width: number; height: number } {
    if (this.layoutCache && this.laidOutFonts === fontsVersion()) return this.layoutCache;
    DrawCounters.textLayouts++;
    const limit = this.style.wordWrap ? this._width : 0;
    const lines: HtmlPiece[][] = [[]];
    let x = 0;
    const family = this.style.font || Text.defaultFont;
    const spacing = this.style.letterSpacing;
    const measure = (run: HtmlRun, text: string): { width: number; height: number } =>
      Text.measurer.measure(text, family, run.fontSize, run.bold, run.italic);
    for (const run of this.runs()) {
      if (run.text === "\n") {
        lines.push([]);
        x = 0;
        continue;
      }
      if (run.image !== undefined) {
        const tex = Image.loader?.getRes(run.image);
        const w = run.imageWidth ?? (tex instanceof Texture ? tex.width : run.fontSize);
        const h = run.imageHeight ?? (tex instanceof Texture ? tex.height : run.fontSize);
        if (limit > 0 && x + w > limit && x > 0) {
          lines.push([]);
          x = 0;
        }
        lines.at(-1)?.push(pieceOf(run, "", x, w, h, w, h));
        x += w;
        continue;
      }
      let piece = "";
      const flush = (): void => {
        if (!piece) return;
        const m = measure(run, piece);
        lines.at(-1)?.push(pieceOf(run, piece, x, m.width, m.height));
        x += m.width;
        piece = "";
      };
      for (const ch of run.text) {
        if (limit > 0 && x + measure(run, piece + ch).width > limit && (piece || x > 0)) {
          flush();
          lines.push([]);
          x = 0;
        }
        piece += ch;
        // Spaced letters are pieces of their own, each drawn at its place.
        if (spacing > 0) {
          flush();
          x += spacing;
        }
      }
      flush();
    }
    const pieces: HtmlPiece[] = [];
    let y = 0;
    let width = 0;
    lines.forEach((line, i) => {
      // Measured piece by piece: a spread over a line of very many pieces overflows the call stack.
      const h = line.reduce((most, p) => Math.max(most, p.lineHeight), this.style.lineHeight || this.style.fontSize * 1.2);
      // Pieces sit end to end but for letter spacing: the line ends where its last piece does.
      const w = line.reduce((end, p) => Math.max(end, p.x + p.width), 0);
      const shift = this.style.align === "center" ? (this._width - w) / 2 : this.style.align === "right" ? this._width - w : 0;
      for (const p of line) {
        if (this._width > 0) p.x += shift;
        p.y = y;
        p.lineHeight = h;
        pieces.push(p);
      }
      width = Math.max(width, w);
      y += h + (i < lines.length - 1 ? this.style.leading : 0);
    });
    this.laidOutFonts = fontsVersion();
    this.layoutCache = { pieces, width, height: this._innerHTML ? y : 0 };
    this.placeImages(pieces);
    return this.layoutCache;
  }

  /** Image pieces are drawn by image children, so loading and missing art work as for any image. */
  private placeImages(pieces: readonly HtmlPiece[]): void {
    for (const img of this.images) img.destroy();
    this.images = pieces
      .filter((p) => p.image !== undefined)
      .map((p) => {
        const img = new Image(p.image);
        const h = p.imageHeight ?? 0;
        img.x = p.x;
        // Images sit on the bottom of their line.
        img.y = p.y + p.lineHeight - h;
        img.width = p.width;
        img.height = h;
        return this.addChild(img);
      });
  }

  private onClick(e: PointerEventData): void {
    const p = this.globalToLocal(new Point(e.stageX, e.stageY));
    const href = this.linkAt(p.x, p.y);
    if (href !== undefined) this.event("link", href);
  }

  private layoutChanged(): void {
    this.layoutCache = null;
    this.invalidate();
  }

  /** Lines wrap and align within the set width. */
  protected override sizeChanged(): void {
    this.layoutCache = null;
    super.sizeChanged();
  }

  protected override autoWidth(): number {
    return this.contextWidth;
  }

  protected override autoHeight(): number {
    return this.contextHeight;
  }
}
