import { Browser, type ByteBuffer } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { getInstance } from "../../Common/GlobalFunctions";
import { StringUtil } from "../../Common/StringUtil";
import { Feedback } from "../../Common/Feedback";
import { ConfigManager } from "../Config/ConfigManager";
import { GeneralsBase } from "../Config/GeneralsBase";
import type { LangTxtRow } from "../Net/NetManager";
import type { Struct } from "../Net/Proto/ProtoTypes";
import { CommonEnum } from "./CommonEnum";
import { GameStringUtil } from "./GameStringUtil";

/** A notice argument naming a table row: its text and colour code, or null when the row is missing. */
type NamedArg = readonly [text: string, color: number] | null;

interface NamedRow {
  name: string;
  grade?: number;
  initQuality?: number;
  itemId?: number;
}

/** Colour code of names written by the server itself. */
const NAME_COLOR = -1;

function namedRow(table: string, id: number): NamedRow | null {
  return getInstance(ConfigManager).GetConfigByIdAync<NamedRow>(table, id);
}

/** The item's name and colour; a missing row is reported on the console and keeps an empty place. */
function itemArg(id: number): NamedArg {
  const item = GeneralsBase.Row(id);
  if (item) return [item.name, item.color];
  Browser.console.error("前端未配置 道具 typeID=" + id);
  return null;
}

function rowArg(table: string, id: number, color: (row: NamedRow) => number | undefined): NamedArg {
  const row = namedRow(table, id);
  const code = row ? color(row) : undefined;
  return row && code !== undefined ? [row.name, code] : null;
}

/**
 * Tag by tag up to `end`; a tag the reader does not know gives no argument. An argument cut
 * short by the count ends the list there: what was read stays, the text shows the rest unreplaced.
 */
function readArgs(scratch: ByteBuffer, end: number, read: (tag: number) => string | undefined): string[] {
  const list: string[] = [];
  try {
    while (scratch.pos < end) {
      const arg = read(scratch.readInt8());
      if (arg !== undefined) list.push(arg);
    }
  } catch (err) {
    if (!(err instanceof RangeError)) throw err;
    Debug.logWarn("p_msg arguments cut short: " + err.message);
  }
  return list;
}

/** Notice tags 5 to 8: a row of a table named by id, and how its colour code is found. */
const NOTICE_ROWS: ReadonlyMap<number, (id: number) => NamedArg> = new Map([
  [5, (id: number) => rowArg("LuxuryCar", id, (r) => (r.grade ?? 0) + 3)],
  [6, (id: number) => rowArg("SoulMate_Info", id, (r) => (r.initQuality ?? 0) + 2)],
  [7, (id: number) => rowArg("Fashion", id, (r) => (r.itemId === undefined ? undefined : GeneralsBase.Row(r.itemId)?.color))],
  [8, (id: number) => rowArg("LuxuryShip", id, (r) => (r.grade ?? 0) + 3)],
]);

/** The row and plain arguments of each text decoded from a row that is not a notice row. */
const plainTexts = new WeakMap<Struct<"p_msg">, { row: LangTxtRow; args: string[] }>();

/** Server texts: a `LangTxt` row and typed arguments into the display string. */
export class PMsgDecoder {
  /**
   * The text as rich text: a plain row is built again with each argument escaped, so its own colour
   * marks colour and an argument shows as written; a notice row's text is markup already.
   */
  static MarkupText(msg: Struct<"p_msg">): string {
    const plain = plainTexts.get(msg);
    if (!plain) return msg.msg;
    return StringUtil.Str2ColorCode(StringUtil.formatArry(plain.row.name, plain.args.map((a) => GameStringUtil.HtmlStrDecode(a))));
  }

  /** "<" + bright colour + ">" + text + "</>"; the text is outside text, so it is escaped first. A code without a colour gives the bare text. */
  static colorString(text: string, code = 0): string {
    const color = CommonEnum.chatColor(code, 1);
    const safe = GameStringUtil.HtmlStrDecode(text);
    return color ? "<" + color + ">" + safe + "</>" : safe;
  }

  /** Fills `msg.msg` from its row and the argument bytes; a `msgType` 0 text is shown as a tip at once. */
  static FormatPMsg(msg: Struct<"p_msg">, args: ByteBuffer, row: LangTxtRow | null | undefined): void {
    msg.msg = "";
    if (!row) {
      Debug.logWarn("LangTxt未配置id:" + msg.id);
      return;
    }
    const end = args.length;
    switch (row.msgType) {
      case 0:
      case 1: {
        const plain = PMsgDecoder.DecodeNormalMsg(args, end);
        plainTexts.set(msg, { row, args: plain });
        msg.msg = StringUtil.formatArry(row.name, plain);
        if (row.msgType === 0 && msg.msg) Feedback.services.ShowTip(msg.msg);
        return;
      }
      case 2:
        msg.msg = StringUtil.Str2ColorCode(StringUtil.formatArry(row.name, PMsgDecoder.DecodeNoticeMsg(args, end)));
        return;
    }
  }

  /** Plain arguments up to `end`; an unknown tag is skipped alone. Texts from outside come isolated. */
  static DecodeNormalMsg(scratch: ByteBuffer, end: number): string[] {
    return readArgs(scratch, end, (tag) => {
      switch (tag) {
        case 1:
          return StringUtil.isolate(scratch.readUTFString());
        case 2:
          return itemArg(scratch.readInt32())?.[0] ?? "";
        case 3:
          return String(scratch.readInt32());
      }
      return undefined;
    });
  }

  /** Notice arguments up to `end`; names come wrapped in their colour markup, escaped. */
  static DecodeNoticeMsg(scratch: ByteBuffer, end: number): string[] {
    const colored = (arg: NamedArg): string => (arg ? PMsgDecoder.colorString(arg[0], arg[1]) : "");
    return readArgs(scratch, end, (tag) => {
      switch (tag) {
        case 1:
          return GameStringUtil.HtmlStrDecode(StringUtil.isolate(scratch.readUTFString()));
        case 2:
          return colored(itemArg(scratch.readInt32()));
        case 3:
          return String(scratch.readInt32());
        case 4:
          scratch.readUint32();
          scratch.readUint32();
          return PMsgDecoder.colorString(StringUtil.isolate(scratch.readUTFString()), NAME_COLOR);
      }
      const named = NOTICE_ROWS.get(tag);
      return named ? colored(named(scratch.readInt32())) : undefined;
    });
  }
}
