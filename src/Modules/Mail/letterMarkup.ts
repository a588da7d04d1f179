import { mapMarkupTags } from "../../../engine";

/** The look of a letter's text that brings no markup of its own. */
const PLAIN_OPEN = "<font style='fontSize:26;color:#45516c'>";
const TAG = /^<(\/?)([a-z]+)([^>]*)>$/i;
const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const SIZE = /^\d{1,3}$/;
/** An absolute web address with nothing that could end the attribute it goes into. */
const WEB_ADDRESS = /^https?:\/\/[^\s'"<>\\]+$/i;

function attr(attrs: string, name: string): string | undefined {
  const m = new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s'"]+))`, "i").exec(attrs);
  return m ? (m[1] ?? m[2] ?? m[3]) : undefined;
}

function styleValue(attrs: string, names: readonly string[]): string | undefined {
  const style = attr(attrs, "style") ?? "";
  for (const part of style.split(";")) {
    const [key, value] = part.split(":").map((s) => s.trim());
    if (key !== undefined && value !== undefined && names.includes(key.toLowerCase())) return value;
  }
  return undefined;
}

/** A font tag rebuilt from its colour and size alone, each only when well formed. */
function fontTag(attrs: string): string {
  const color = attr(attrs, "color") ?? styleValue(attrs, ["color"]);
  const size = attr(attrs, "size") ?? styleValue(attrs, ["fontsize", "font-size"]);
  const style = [SIZE.test(size ?? "") ? "fontSize:" + size : "", HEX_COLOR.test(color ?? "") ? "color:" + color : ""].filter((s) => s);
  return style.length > 0 ? "<font style='" + style.join(";") + "'>" : "<font>";
}

function literal(raw: string): string {
  return raw.replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/**
 * A letter's text as rich text: font colour and size, line breaks and absolute http(s) links stay markup,
 * every other tag shows as the characters it is written with; entities and text between tags stay as sent.
 * A text without a link of its own gets the letter's font around it.
 */
export function letterMarkup(text: string): string {
  const open = { font: 0, a: 0 };
  const safe = mapMarkupTags(text, (raw) => {
    const m = TAG.exec(raw);
    if (!m) return literal(raw);
    const [, slash, rawName = "", attrs = ""] = m;
    const name = rawName.toLowerCase();
    if (name === "br") return "<br>";
    if (name !== "font" && name !== "a") return literal(raw);
    if (slash) {
      if (open[name] === 0) return literal(raw);
      open[name]--;
      return "</" + name + ">";
    }
    if (name === "font") {
      open.font++;
      return fontTag(attrs);
    }
    const href = attr(attrs, "href") ?? "";
    if (!WEB_ADDRESS.test(href)) return literal(raw);
    open.a++;
    return "<a href='" + href + "'>";
  });
  return text.includes("href='") ? safe : PLAIN_OPEN + safe + "</font>";
}

/** Whether a link's address may be followed: absolute http(s) only. */
export function isWebAddress(href: string): boolean {
  return WEB_ADDRESS.test(href);
}
