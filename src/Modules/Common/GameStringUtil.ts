import { HTMLDivElement, type Node } from "../../../engine";
import { GoodsType } from "../../Common/GoodsType";
import type { EffectCfg } from "../Equipment/EquipmentRows";
import { ProtoId } from "../Net/Proto/ProtoId";
import { CommonEnum } from "./CommonEnum";
import { EffectDefaultRate, EnumEffectID } from "./EnumEffectID";
import { Global } from "./Global";
import { StaticReset } from "../../Common/StaticReset";
import { StringUtil } from "../../Common/StringUtil";

/** A field's entry in a message's field-type map: a type name, or a list of elements of a type. */
export type ProtoFieldType = string | { isArry: true; type: string };

/** What the dump reads of a message or record: its fields as own properties in wire order, and their types. */
export interface ProtoLike {
  GetParamType(): Record<string, ProtoFieldType>;
}

/** [name, value text, score] of a bonus effect. */
export type EffectDisplay = [name: string, text: string, score: number];

const BASE_TYPES: ReadonlySet<string> = new Set([
  "Boolean",
  "byte",
  "UInt16",
  "Int16",
  "UInt32",
  "Int32",
  "Int64",
  "long",
  "float",
  "string",
  "byte[]",
]);

/**
 * Words of a field name that mark a credential, alone, in the plural, or two together
 * (apiKey, private_key); such values never reach the log.
 */
const SECRET_WORDS: ReadonlySet<string> = new Set([
  "token",
  "sign",
  "signature",
  "sig",
  "password",
  "passwd",
  "pwd",
  "pass",
  "session",
  "ticket",
  "auth",
  "secret",
  "credential",
  "apikey",
  "privatekey",
]);
/** Fields whose names say nothing but which carry a platform SDK's data, by the class that holds them. */
const SECRET_FIELDS: ReadonlyMap<string, readonly string[]> = new Map([
  ["m_client_login_tos", ["ext"]],
  ["m_client_login_toc", ["sdk_result"]],
]);
const REDACTED = "***";
/** Where a field name splits into words: underscores, dashes, and case changes (accessToken, HTTPAuth). */
const WORD_BREAK = /[_-]|(?<=[a-z0-9])(?=[A-Z])|(?<=[A-Z])(?=[A-Z][a-z])/;
/** How deep a logged record is shown; deeper (or circular) content is elided. */
const LOG_SAFE_DEPTH = 6;

const ENTITIES: Readonly<Record<string, string>> = { "<": "&lt;", ">": "&gt;", "'": "&apos;", '"': "&quot;", "&": "&amp;" };

/** Colours go into an attribute, so only hexadecimal codes pass; anything else draws in the rich text's default. */
const HEX_COLOR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
const FALLBACK_COLOR = "#ffffff";

const PLACEHOLDER = /\{\d+\}/g;
/** A newline, or a configuration colour run "<#rrggbb text>" / "<#rrggbb&size&text>". */
const CONFIG_TOKEN = /\n|<#([0-9a-fA-F]{6})([^>]*)>/g;
const SIZE_TEXT = /^\d+(?:\.\d+)?$/;

/** Chinese units, largest first. */
const ZH_UNITS: readonly (readonly [base: number, unit: string])[] = [
  [1e12, "兆"],
  [1e8, "亿"],
  [1e4, "万"],
];

/** K/M/B by digit count: `exp` digits go behind the unit, and three significant digits stay. */
const KMB_UNITS: readonly { minLength: number; exp: number; unit: string }[] = [
  { minLength: 10, exp: 9, unit: "B" },
  { minLength: 7, exp: 6, unit: "M" },
  // Six digits end in a lower-case "k", five in an upper-case "K": kept, the money bar shows it so.
  { minLength: 6, exp: 3, unit: "k" },
  { minLength: 5, exp: 3, unit: "K" },
];

/** Numerals for 1 to 12. */
const ROMAN_NUMERALS: readonly string[] = ["I", "II", "III", "IV", "V", "VI", "VII", "VIII", "IX", "X", "XI", "XII"];

/** Money names in the order they are replaced, with the kind whose token stands in for them. */
type MoneyNames = readonly (readonly [name: string | null, kind: number])[];

/** The whole number a numeral is written for: the next one up, and at least 1. */
function numeralOf(n: number): number {
  return Math.max(1, Math.ceil(n));
}

function isSecretWord(word: string): boolean {
  return SECRET_WORDS.has(word) || (word.endsWith("s") && SECRET_WORDS.has(word.slice(0, -1)));
}

function isSecretField(name: string, owner: string): boolean {
  if (SECRET_FIELDS.get(owner)?.includes(name)) return true;
  const words = name.split(WORD_BREAK).map((word) => word.toLowerCase());
  return words.some((word, i) => isSecretWord(word) || isSecretWord(word + (words[i + 1] ?? "")));
}

function asProto(value: unknown): ProtoLike | null {
  return typeof value === "object" && value !== null && typeof (value as Partial<ProtoLike>).GetParamType === "function"
    ? (value as ProtoLike)
    : null;
}

function safeColor(color: string | null | undefined): string {
  return color && HEX_COLOR.test(color) ? color : FALLBACK_COLOR;
}

function fontOpen(color: string, size: number): string {
  return "<font style='fontSize:" + size + "' color='" + safeColor(color) + "'>";
}

/** A font run around markup that is already safe. */
function fontRun(markup: string, color: string, size: number): string {
  return fontOpen(color, size) + markup + "</font>";
}

function imgTag(path: string): string {
  return "<img src='" + path + "'></img>";
}

/** Text, number, money, markup and log formatting shared by every screen. */
export class GameStringUtil {
  /** The `Effect` row of an effect id, or null; the equipment feature fills it when the start registers it. */
  static EffectRow: (id: number) => EffectCfg | null = () => null;

  /** Messages kept out of the network log; an id stands for both directions. */
  static readonly noLogId: readonly number[] = [
    ProtoId.m_chat_msg_toc,
    ProtoId.m_common_add_exp_toc,
    ProtoId.m_common_attr_notice_toc,
    ProtoId.m_boss_frame_toc,
    ProtoId.m_order_update_toc,
    ProtoId.m_pd_order_sync_tos,
    ProtoId.m_pd_order_finish_toc,
    ProtoId.m_pd_order_get_toc,
  ];

  /** Gives a rich-text element (a new one when none is passed) its default style. */
  static initHtml(html: HTMLDivElement | null = null, color = "#ffffff", size = 24, leading = 15): HTMLDivElement {
    const el = html ?? new HTMLDivElement();
    Object.assign(el.style, { fontSize: size, valign: "top", leading, color });
    return el;
  }

  /**
   * Money in 万/亿/兆 with about four significant characters. 99 999 999 gives "10000万": the
   * rounding may reach 10000 without moving to the next unit, and screens are laid out for that.
   * Negative amounts come out whole with no unit; anything not finite gives "".
   */
  static GetMoneyFormatZh(x: number): string {
    if (!Number.isFinite(x)) return "";
    const whole = Math.floor(x);
    const [base, unit] = ZH_UNITS.find(([b]) => whole >= b) ?? [1, ""];
    const v = whole / base;
    const shortest = String(v);
    const text = shortest.length > 4 ? v.toFixed(Math.max(0, 4 - String(Math.round(v)).length)) : shortest;
    return text + unit;
  }

  /** A 64-bit amount in K/M/B; fractions are cut, a value not finite gives "". */
  static GetDoubleFormatMoney(amount: number): string {
    return Number.isFinite(amount) ? GameStringUtil.GetStringFormatMoney(BigInt(Math.trunc(amount)).toString()) : "";
  }

  /** Decimal digits in K/M/B, cut and never rounded; up to four digits stay as they are. */
  static GetStringFormatMoney(digits: string | null | undefined): string {
    if (!digits) return "";
    if (digits.startsWith("-")) return "-" + GameStringUtil.GetStringFormatMoney(digits.slice(1));
    const n = digits.length;
    const rule = KMB_UNITS.find((r) => n >= r.minLength);
    if (!rule) return digits;
    const intLength = n - rule.exp;
    const fracLength = Math.max(0, 3 - intLength);
    const frac = fracLength > 0 ? "." + digits.slice(intLength, intLength + fracLength) : "";
    return digits.slice(0, intLength) + frac + rule.unit;
  }

  /** Fractions take the next whole numeral up. */
  static ToChinaString(n: number): string {
    const k = numeralOf(n);
    if (k === 11) return "十一";
    return CommonEnum.num2Str[k] ?? "";
  }

  static ToRomanString(n: number): string {
    return ROMAN_NUMERALS[numeralOf(n) - 1] ?? "";
  }

  /** One font run holding the escaped text. */
  static GetColorString(text: string | number | null | undefined, color: string, size = 26): string {
    return fontRun(GameStringUtil.HtmlStrDecode(text), color, size);
  }

  /**
   * Wraps every stretch of plain text in a font run and leaves the "{n}" placeholders bare for a
   * later format. A text without placeholders comes back escaped but unwrapped.
   */
  static GetWholeHtmlString(format: string | null | undefined, color: string, size: number): string {
    if (!format) return "";
    const wrap = (plain: string): string => (plain ? GameStringUtil.GetColorString(plain, color, size) : "");
    const matches = [...format.matchAll(PLACEHOLDER)];
    if (matches.length === 0) return GameStringUtil.HtmlStrDecode(format);
    let out = "";
    let last = 0;
    for (const m of matches) {
      out += wrap(format.slice(last, m.index)) + m[0];
      last = m.index + m[0].length;
    }
    return out + wrap(format.slice(last));
  }

  /**
   * Configuration text to rich text: newlines become line breaks, "<#rrggbb text>" and
   * "<#rrggbb&size&text>" become coloured runs, the rest takes the default colour and size.
   * The text's own "{n}" stays literal text.
   */
  static HtmlFilterConfig(text: string | null | undefined, color: string, size: number): string {
    if (!text) return "";
    const tokens = [...text.matchAll(CONFIG_TOKEN)];
    // Nothing to convert: plain text, shown in the rich text's own default style.
    if (tokens.length === 0) return GameStringUtil.HtmlStrDecode(text);
    let out = "";
    let last = 0;
    const plain = (end: number): string => {
      const s = text.slice(last, end);
      return s ? GameStringUtil.GetColorString(s, color, size) : "";
    };
    for (const m of tokens) {
      out += plain(m.index);
      last = m.index + m[0].length;
      if (m[0] === "\n") {
        out += "<br/>";
        continue;
      }
      const body = m[2] ?? "";
      const first = body.indexOf("&");
      if (first < 0) {
        out += GameStringUtil.GetColorString(body, "#" + m[1], size);
        continue;
      }
      const second = body.indexOf("&", first + 1);
      const sizeText = second < 0 ? "" : body.slice(first + 1, second);
      const runSize = SIZE_TEXT.test(sizeText) ? Number(sizeText) : size;
      out += GameStringUtil.GetColorString(body.slice(body.lastIndexOf("&") + 1), "#" + m[1], runSize);
    }
    return out + plain(text.length);
  }

  /** The text as one font run, each name of gold, bound diamonds and diamonds replaced by its icon. */
  static ReplaceStrMoney(text: string | null | undefined, color: string, size = 26): string {
    return GameStringUtil.withMoneyIcons(text, color, size, [
      [Global.Money_1, GoodsType.Gold],
      [Global.Money_2, GoodsType.BidDiamond],
      [Global.Money_3, GoodsType.Diamond],
    ]);
  }

  static ReplaceDiamond(text: string | null | undefined, color: string, size = 26): string {
    return GameStringUtil.withMoneyIcons(text, color, size, [[Global.Money_3, GoodsType.Diamond]]);
  }

  /**
   * Held count over needed count of a cost [kind, item id, count]: the held count in the enough or
   * the lacking colour, then "/" and the needed count. The held count defaults to the bag's.
   */
  static ItemCountHtmlStr(
    size: number,
    cost: readonly number[] | null | undefined,
    lackColor: string,
    enoughColor: string,
    slashColor = "#2a3258",
    held?: number,
  ): string {
    if (!cost || cost.length < 3) return "";
    const [, itemId = 0, need = 0] = cost;
    const have = held ?? Global.PackGoodsNum(itemId);
    return (
      GameStringUtil.GetColorString(have, have >= need ? enoughColor : lackColor, size) +
      GameStringUtil.GetColorString("/" + need, slashColor, size)
    );
  }

  /** Another player's or the server's text for rich text or a template: escaped, and held in an isolate. */
  static OutsideText(text: string | null | undefined): string {
    return GameStringUtil.HtmlStrDecode(StringUtil.isolate(text ?? ""));
  }

  /** Escapes the five markup characters in one pass (an existing entity is escaped again). */
  static HtmlStrDecode(text: string | number | null | undefined): string {
    return text === null || text === undefined ? "" : String(text).replace(/[<>'"&]/g, (ch) => ENTITIES[ch] ?? ch);
  }

  static ReplaceAll(text: string | null | undefined, search: string, replacement: string): string {
    if (text === null || text === undefined) return "";
    return search ? text.split(search).join(replacement) : text;
  }

  /** [name, value text, score] of an effect, or null when the `Effect` table has no row for it. */
  static EffectToArrayData(id: number, value: number): EffectDisplay | null {
    const row = GameStringUtil.EffectRow(id);
    if (!row) return null;
    let v = GameStringUtil.getEffectValue(id, value * (row.rate ?? EffectDefaultRate));
    let text = "";
    switch (row.type) {
      case 1:
        text = String(Math.trunc(v));
        break;
      case 2:
        v *= 100;
        text = v.toFixed(2) + "%";
        break;
      case 3:
        v *= 10000;
        text = "+万分之" + v.toFixed(2);
        break;
    }
    return [row.name, text, row.tie * Math.trunc(v)];
  }

  static EffectToArrayData2(record: { key: number; value: number }): EffectDisplay | null {
    return GameStringUtil.EffectToArrayData(record.key, record.value);
  }

  static EffectToArrayData3(pair: readonly [id: number, value: number]): EffectDisplay | null {
    return GameStringUtil.EffectToArrayData(pair[0], pair[1]);
  }

  /** The value as screens show it; click addition, critical rate and damage have their own rule. */
  static getEffectValue(id: number, value: number): number {
    switch (id) {
      case EnumEffectID.AutoClickAddNum:
        return 10 * Global.level + value;
      case EnumEffectID.CritsRate:
        return 0.1 * (1 + value);
      case EnumEffectID.CritsDamage:
        return 0.5 + value;
      default:
        return value;
    }
  }

  /**
   * A value as a log line may show it, under the field name it goes by: a credential by the protocol
   * dump's field-name rule is masked, records and lists are shown field by field with the same rule.
   */
  static LogSafe(name: string, value: unknown, depth = 0): string {
    if (isSecretField(name, "")) return REDACTED;
    if (value === null || value === undefined) return "null";
    if (typeof value !== "object") return String(value);
    if (depth >= LOG_SAFE_DEPTH) return "{...}";
    if (Array.isArray(value)) return "[" + value.map((v: unknown) => GameStringUtil.LogSafe(name, v, depth + 1)).join(",") + "]";
    const fields = Object.entries(value).map(([key, v]) => key + "=" + GameStringUtil.LogSafe(key, v, depth + 1));
    return "{" + fields.join(",") + "}";
  }

  /**
   * Multi-line dump of a message or record for the debug log, field by field in wire order;
   * "voList" is skipped and credentials, named or known by their class, are masked.
   */
  static ProtoStr(message: ProtoLike | null | undefined, depth = 0): string {
    const indent = "  ".repeat(Math.max(0, depth));
    if (!message) return indent + "null";
    const types = message.GetParamType();
    const values = message as unknown as Record<string, unknown>;
    const owner = message.constructor.name;
    let out = "{";
    for (const name of Object.keys(message)) {
      const type = types[name];
      if (name === "voList" || type === undefined) continue;
      out += isSecretField(name, owner) ? "\r\n" + indent + name + "=" + REDACTED : GameStringUtil.fieldText(name, type, values[name], indent, depth);
    }
    return out + "\r\n" + indent + "}";
  }

  /** One base value, after "\r\n", the indent, the name and "=" when a name is given. */
  static PraseBaseParam(type: string, indent: string, name: string, value: unknown): string {
    const text = GameStringUtil.baseValueText(type, value);
    return name ? "\r\n" + indent + name + "=" + text : text;
  }

  static IsBaseType(type: string): boolean {
    return BASE_TYPES.has(type);
  }

  /** The names of the node and its ancestors, top down, joined by "/". */
  static GetNodeUIPath(node: Node | null | undefined): string {
    const names: string[] = [];
    for (let n = node ?? null; n; n = n.parent) names.unshift(n.name);
    return names.join("/");
  }

  /**
   * The query pairs of an address, undecoded; null without pairs or when a pair has no "=".
   * A pair splits at its first "=", so padded values keep their "=".
   */
  static GetParamByURL(address: string | null | undefined): Map<string, string> | null {
    if (!address) return null;
    const mark = address.indexOf("?");
    const query = mark < 0 ? address : address.slice(mark + 1);
    if (!query) return null;
    const params = new Map<string, string>();
    for (const pair of query.split("&")) {
      const eq = pair.indexOf("=");
      if (eq < 0) return null;
      params.set(pair.slice(0, eq), pair.slice(eq + 1));
    }
    return params;
  }

  private static withMoneyIcons(text: string | null | undefined, color: string, size: number, money: MoneyNames): string {
    if (text === null || text === undefined) return "";
    let body = GameStringUtil.HtmlStrDecode(text);
    for (const [name, kind] of money) {
      if (!name) continue;
      const icon = "</font>" + imgTag(CommonEnum.MoneyImgByType(kind)) + fontOpen(color, size);
      body = GameStringUtil.ReplaceAll(body, GameStringUtil.HtmlStrDecode(name), icon);
    }
    return fontRun(body, color, size);
  }

  private static fieldText(name: string, type: ProtoFieldType, value: unknown, indent: string, depth: number): string {
    if (typeof type !== "string") {
      if (!Array.isArray(value)) return "\r\n" + indent + name + "=null";
      let out = "\r\n" + name + "=";
      value.forEach((element: unknown, i) => {
        out +=
          "\r\n  [" +
          i +
          "]=" +
          (GameStringUtil.IsBaseType(type.type)
            ? GameStringUtil.PraseBaseParam(type.type, "", "", element)
            : GameStringUtil.ProtoStr(asProto(element), depth + 1));
      });
      return out;
    }
    if (GameStringUtil.IsBaseType(type)) return GameStringUtil.PraseBaseParam(type, indent, name, value);
    const record = asProto(value);
    if (!record) return "\r\n" + indent + name + "=null";
    return "\r\n" + indent + name + "=" + GameStringUtil.ProtoStr(record, depth + 1) + indent;
  }

  private static baseValueText(type: string, value: unknown): string {
    if (type === "byte[]") {
      const length = (value as { length?: unknown } | null | undefined)?.length;
      return typeof length === "number" ? "byte[" + length + "]" : "byte[]";
    }
    if (value === null || value === undefined) return "null";
    return type === "string" ? '"' + String(value) + '"' : String(value);
  }
}

StaticReset.keep(GameStringUtil);
