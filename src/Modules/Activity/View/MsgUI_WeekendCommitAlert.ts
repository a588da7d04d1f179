import { HTMLDivElement, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { CheckBtn } from "../../Order/View/CheckBtn";
import { PackageManager } from "../../Package/PackageManager";
import { ActivityModel } from "../ActivityModel";

const MSG_COLOR = "#2a3258";
const MSG_SIZE = 26;
const DIAMOND = "<img src='Common/token_diamond.png' width='26' height='26'></img>";
const NO_ITEM_NAME = "小猪灯笼";
/** Commit kinds: the whole-server collection, the weekend energy. */
export const COMMIT_COLLECT = 1;
export const COMMIT_ENERGY = 2;

function sendCommit(kind: number, count: number): void {
  const model = getInstance(ActivityModel);
  if (kind === COMMIT_ENERGY) model.ChargeChargeTos(count);
  else model.m_act_collect_collect_tos(count);
}

/** Asks before a weekend commit that lacks items and would spend diamonds instead. */
export class MsgUI_WeekendCommitAlert extends ui.Activity.MsgUI_CommitAlertUI {
  static readonly EventChangeCheckBtn = "MsgUI_WeekendCommitAlert.EventChangeCheckBtn";
  /** Ask again before such a commit; untick to stop asking until the return to login. */
  static AutoShowCheckBtn = true;
  private check: CheckBtn | null = null;

  /** Diamonds a commit of `count` needs: the missing items at the row's price per item ([item type id, price]). */
  static NeedMoney(commitItem: readonly number[] | null, count: number): number {
    if (!commitItem || commitItem[0] === undefined) return 0;
    const held = getInstance(PackageManager).GetPackGoodsNumByTypeId(commitItem[0]);
    return held < count ? (count - held) * (commitItem[1] ?? 0) : 0;
  }

  /** Sends the commit, or asks first while diamonds would stand in for items and the box still asks; no kind is the collection's. */
  static Commit(commitItem: readonly number[], count: number, kind?: number): void {
    const need = MsgUI_WeekendCommitAlert.NeedMoney(commitItem, count);
    if (need > 0 && MsgUI_WeekendCommitAlert.AutoShowCheckBtn) {
      const args = [commitItem[0], commitItem[1], need, count];
      getInstance(UIManager).showMessageUI(MsgUI_WeekendCommitAlert, kind === undefined ? args : [...args, kind]);
    } else sendCommit(kind ?? COMMIT_COLLECT, count);
  }
  private count = 0;
  private kind = COMMIT_COLLECT;

  override onInit(): void {
    const node = findNode(this, "CheckAutoShow", Sprite);
    if (node) {
      this.check = new CheckBtn(node);
      this.check.Show(true);
      node.offAll("click");
      node.on("click", this, this.onClickCheck);
    }
    for (const name of ["btn_close", "btn_left"]) findNode(this, name, Sprite)?.on("click", this, this.close);
    findNode(this, "btn_right", Sprite)?.on("click", this, this.onConfirm);
  }

  /** [item type id, diamonds per missing item, diamonds needed, commit count, kind (1 unless given)]. */
  override onShow(itemId?: unknown, price?: unknown, need?: unknown, count?: unknown, kind?: unknown): void {
    this.count = Number(count ?? 0);
    this.kind = kind === undefined ? COMMIT_COLLECT : Number(kind);
    this.check?.ChangeSelect(!MsgUI_WeekendCommitAlert.AutoShowCheckBtn);
    const name = PackageManager.GetGeneralBaseCfg(Number(itemId))?.name ?? NO_ITEM_NAME;
    const missing = Math.floor(Number(need) / Number(price));
    const run = (text: string | number): string => GameStringUtil.GetColorString(text, MSG_COLOR, MSG_SIZE);
    const msg = findNode(this, "txt_msg", HTMLDivElement);
    if (msg) msg.innerHTML = run("缺少" + missing + "个" + name + ", 是否花费") + DIAMOND + run(Number(need) + "代替 ?");
  }

  private onConfirm(): void {
    sendCommit(this.kind, this.count);
    this.close();
  }

  private onClickCheck(): void {
    MsgUI_WeekendCommitAlert.AutoShowCheckBtn = !MsgUI_WeekendCommitAlert.AutoShowCheckBtn;
    this.check?.ChangeSelect(!MsgUI_WeekendCommitAlert.AutoShowCheckBtn);
    getInstance(EventDispatcher).event(MsgUI_WeekendCommitAlert.EventChangeCheckBtn);
  }
}

StaticReset.keep(MsgUI_WeekendCommitAlert);

declare module "../../../Common/EventKeys" {
  interface BusEvents {
    [MsgUI_WeekendCommitAlert.EventChangeCheckBtn]: [];
  }
}
