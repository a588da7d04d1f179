import { Image } from "../display/Image";
import { Sprite } from "../display/Sprite";
import { Text } from "../display/Text";
import { Texture } from "../res/Texture";
import { fontsVersion, watchedRecord } from "../display/changes";
import { DrawCounters } from "../debug/DrawCounters";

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
}

const TAG = /<(\/?)([a-zA-Z]+)([^>]*)>/g;
const ENTITIES: Record<string, string> = { "&lt;": "<", "&gt;": ">", "&amp;": "&", "&quot;": '"', "&nbsp;": " ", "&#39;": "'" };

function attr(attrs: string, name: string): string | undefined {
  const m = new RegExp(`${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, "i").exec(attrs);
  return m ? (m[1] ?? m[2] ?? m[3]) : undefined;
}

function styleOf(attrs: string, name: string): string | undefined {
  const style = attr(attrs, "style");
  if (!style) return undefined;
  const m = new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*([^;]+)`, "i").exec(style);
  return m?.[1]?.trim();
}

/** Tags the block understands; any other tag stays literal text. */
const KNOWN_TAGS: ReadonlySet<string> = new Set(["font", "span", "b", "strong", "i", "br", "img"]);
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

/**
 * The HTML-like rich-text block: `innerHTML` with font, span, b, i, br and img tags
 * (colour, size and weight by attribute or style; images by atlas frame or "res/" path)
 * is laid out into pieces that wrap at the block's width. Our own parser: any other
 * tag is shown as the literal text it is, and nothing reaches a browser's markup.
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
  }, () => this.layoutChanged());

  private _innerHTML = "";
  private layoutCache: { pieces: HtmlPiece[]; width: number; height: number } | null = null;
  /** The fonts' version the kept layout was made with. */
  private laidOutFonts = -1;
  /** One child per image piece of the current layout. */
  private images: Image[] = [];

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
    const root = { ...base, tag: "" };
    const stack: (HtmlRun & { tag: string })[] = [root];
    const out: HtmlRun[] = [];
    const push = (text: string): void => {
      if (!text) return;
      const { tag: _tag, ...top } = stack.at(-1) ?? root;
      out.push({ ...top, text });
    };
    let last = 0;
    for (const m of this._innerHTML.matchAll(TAG)) {
      push(decode(this._innerHTML.slice(last, m.index)));
      last = m.index + m[0].length;
      const [, closing, rawTag, attrs = ""] = m;
      const tag = rawTag!.toLowerCase();
      if (!KNOWN_TAGS.has(tag)) {
        push(m[0]);
        continue;
      }
      if (tag === "br") {
        push("\n");
        continue;
      }
      if (tag === "img") {
        if (closing) continue;
        const src = attr(attrs, "src");
        const { tag: _tag, ...top } = stack.at(-1) ?? root;
        if (src) out.push({ ...top, text: "", image: src, imageWidth: sizeAttr(attrs, "width"), imageHeight: sizeAttr(attrs, "height") });
        continue;
      }
      if (closing) {
        const i = stack.map((s) => s.tag).lastIndexOf(tag);
        if (i > 0) stack.length = i;
        continue;
      }
      if (attrs.trim().endsWith("/")) continue;
      const top = stack.at(-1) ?? root;
      const size = attr(attrs, "size") ?? styleOf(attrs, "font-size");
      stack.push({
        tag,
        text: "",
        color: colorAttr(attrs) ?? top.color,
        fontSize: size !== undefined && Number.isFinite(parseFloat(size)) ? parseFloat(size) : top.fontSize,
        bold: tag === "b" || tag === "strong" || styleOf(attrs, "font-weight") === "bold" || top.bold,
        italic: tag === "i" || styleOf(attrs, "font-style") === "italic" || top.italic,
      });
    }
    push(decode(this._innerHTML.slice(last)));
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
        lines.at(-1)?.push({ ...run, imageWidth: w, imageHeight: h, x, y: 0, width: w, lineHeight: h });
        x += w;
        continue;
      }
      let piece = "";
      const flush = (): void => {
        if (!piece) return;
        const m = measure(run, piece);
        lines.at(-1)?.push({ ...run, text: piece, x, y: 0, width: m.width, lineHeight: m.height });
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
      }
      flush();
    }
    const pieces: HtmlPiece[] = [];
    let y = 0;
    let width = 0;
    lines.forEach((line, i) => {
      const h = Math.max(this.style.lineHeight || this.style.fontSize * 1.2, ...line.map((p) => p.lineHeight));
      const w = line.reduce((s, p) => s + p.width, 0);
      const shift = this.style.align === "center" ? (this._width - w) / 2 : this.style.align === "right" ? this._width - w : 0;
      for (const p of line) pieces.push({ ...p, x: p.x + (this._width > 0 ? shift : 0), y, lineHeight: h });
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
