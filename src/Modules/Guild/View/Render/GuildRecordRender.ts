import { HTMLDivElement, type Sprite } from "../../../../../engine";
import { getInstance } from "../../../../Common/GlobalFunctions";
import { StringUtil } from "../../../../Common/StringUtil";
import { BaseItemRender } from "../../../../Core/BaseItemRender";
import { requireNode } from "../../../../Core/findNode";
import { CommonEnum } from "../../../Common/CommonEnum";
import { GameStringUtil } from "../../../Common/GameStringUtil";
import { TimeUtil } from "../../../Common/TimeUtil";
import { PackageManager } from "../../../Package/PackageManager";
import { GuildManager, type GuildEvent, type StoreLog } from "../../GuildManager";

const SIZE = 18;
const WORD_COLOR = "#343C4F";
const NAME_COLOR = "#0077DD";
/** Two non-breaking spaces, as markup: they stand outside the escaped runs. */
const NBSP2 = { markup: "&nbsp;&nbsp;" } as const;

/** A part of a record's sentence: words, the first or second argument as a name, the job of the third, or markup. */
type Part = string | { arg: 0 | 1 } | { job: 2 } | typeof NBSP2;
const A = { arg: 0 } as const;
const B = { arg: 1 } as const;
const J = { job: 2 } as const;

/** The sentence of each guild event after its date; any other id shows the date alone. */
const EVENT_SENTENCES: Readonly<Record<number, readonly Part[]>> = {
  1: [A, " 加入财团 "],
  2: [A, " 退出了财团 "],
  3: [A, " 将 ", B, " 踢出财团 "],
  4: [A, " 将 ", B, " 升为 ", J, " "],
  5: [A, " 将 ", B, " 降为 ", J, " "],
  6: [NBSP2, " 会长已自动转让为", A],
  7: [A, " 发起了对会长 ", B, " 的弹劾 "],
  8: [NBSP2, " 弹劾失败 "],
  9: [NBSP2, " 弹劾成功,", A, " 已成为会长 "],
  10: [A, " 更新了公告 "],
  11: [A, " 修改财团名称为 ", B],
};

/** The storehouse's action words; any other act is a blank. */
const LOG_WORDS: Readonly<Record<number, string>> = { 1: " 捐献 ", 2: " 兑换 ", 3: " 销毁 ", 4: " 兑换 " };

const words = (text: string): string => GameStringUtil.GetColorString(text, WORD_COLOR, SIZE);
const name = (text: string): string => GameStringUtil.GetColorString("【" + StringUtil.isolate(text) + "】", NAME_COLOR, SIZE);

function eventLine(e: GuildEvent): string {
  const args = e.args ?? [];
  return (EVENT_SENTENCES[e.event_id] ?? [])
    .map((part) => {
      if (typeof part === "string") return words(part);
      if ("markup" in part) return part.markup;
      if ("arg" in part) return name(args[part.arg] ?? "");
      return words(getInstance(GuildManager).GetJobNameById(parseInt(args[part.job] ?? "", 10)));
    })
    .join("");
}

function logLine(log: StoreLog): string {
  const row = PackageManager.GetGeneralBaseCfg(log.equip_id);
  const item = row ? GameStringUtil.GetColorString(row.name, CommonEnum.getColorStr(row.color), SIZE) : "";
  return name(log.name) + words(LOG_WORDS[log.act] ?? " ") + NBSP2.markup + item;
}

/** A line of the guild's record or of the storehouse log: the date, then the sentence, every server text escaped. */
export class GuildRecordRender extends BaseItemRender {
  private readonly recordMsg: HTMLDivElement;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.recordMsg = requireNode(cell, "recordMsg", HTMLDivElement, "guild");
  }

  SetData(item: unknown): void {
    if (!item) return;
    const line = item as Partial<StoreLog> & Partial<GuildEvent>;
    const isLog = "act" in line;
    const seconds = (isLog ? line.ctime : line.create_time) ?? 0;
    this.recordMsg.innerHTML = words(TimeUtil.toYearMonthDayFormat(seconds * 1000)) + (isLog ? logLine(line as StoreLog) : eventLine(line as GuildEvent));
  }
}
