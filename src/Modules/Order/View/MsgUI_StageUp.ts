/*
 * Compares a stage with its successor and lets the player confirm the step up. `onInit` reads both
 * table rows, fills the two halves through `showStage` and binds the buttons. A confirmed click
 * sends no request itself: it raises an event that the staff panel turns into one, then closes.
 * The static `StageUpView` is set while the dialog is shown, and the staff panel checks it to
 * avoid opening a second one.
 */
import { Image, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { findNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import { Tips } from "../../TipAlert/Tips";
import { EXP_ID, GOLD_ID } from "../MonsterInfo";
import { OrderManager } from "../OrderManager";
import type { MonsterRow } from "../OrderRow";
import { InfoItem } from "./InfoItem";
import { OrderCardRoleView } from "./OrderCardRoleView";

const RED = "#d82121";
const GREEN = "#01992c";

/** The stage-up dialog: this stage and the next, their gold and experience, the recommended worth against the player's. */
export class MsgUI_StageUp extends ui.Order.MsgUI_OrderStageUI {
  /** The open dialog, or nothing. */
  static StageUpView: MsgUI_StageUp | null = null;

  private current: MonsterRow | null = null;

  override onInit(monsterId?: unknown): void {
    const config = getInstance(ConfigManager);
    const id = typeof monsterId === "number" ? monsterId : 0;
    this.current = config.GetConfigByIdAync<MonsterRow>("Order_Monster", id);
    // Stages are looked up by consecutive ids; when id + 1 has no row, both halves show the
    // current stage.
    const next = config.GetConfigByIdAync<MonsterRow>("Order_Monster", id + 1) ?? this.current;
    this.showStage(this.current, "ImagePreOrder", "TextPreOrderName", "InfoItem1", "InfoItem2");
    this.showStage(next, "ImageNextOrder", "TextNextOrderName", "InfoItem3", "InfoItem4");
    // An unknown worth is displayed as 0 here, while `onClickStageUp` refuses it outright.
    const worth = getInstance(OrderManager).facCapacity ?? 0;
    const recommend = this.current?.RecommendExec ?? 0;
    const exec1 = findNode(this, "TxtExec1", Text);
    if (exec1) exec1.text = GameStringUtil.GetMoneyFormatZh(recommend);
    const exec2 = findNode(this, "TxtExec2", Text);
    if (exec2) {
      exec2.text = GameStringUtil.GetMoneyFormatZh(worth);
      // A worth equal to the recommendation is green, matching the `<=` that lets the click
      // through.
      exec2.color = worth < recommend ? RED : GREEN;
    }
    findNode(this, "BtnStageUp", Sprite)?.on("click", this, this.onClickStageUp);
    findNode(this, "BtnClose", Sprite)?.on("click", this, this.close);
    // Taps on the mask stop here.
    findNode(this, "NodeClickMask", Sprite)?.on("click", this, () => undefined);
  }

  private showStage(row: MonsterRow | null, image: string, name: string, goldCell: string, expCell: string): void {
    const img = findNode(this, image, Image);
    if (img && row?.monsterPath) getInstance(ImgLoader).SetImgSource(row.monsterPath, img);
    const text = findNode(this, name, Text);
    if (text) text.text = row?.name ?? "";
    const cells = new Map([
      [GOLD_ID, this.cell(goldCell)],
      [EXP_ID, this.cell(expCell)],
    ]);
    // The first element of a reward entry is skipped. Ids other than gold and experience find no
    // cell and are not shown, and a second entry with the same id overwrites the first.
    for (const [, id = 0, count = 0] of row?.rewards ?? []) {
      const cell = cells.get(id);
      if (cell) cell.Text = GameStringUtil.GetMoneyFormatZh(count);
    }
  }

  private cell(name: string): InfoItem | null {
    const node = findNode(this, name, Sprite);
    return node ? new InfoItem(node) : null;
  }

  override onShow(): void {
    MsgUI_StageUp.StageUpView = this;
  }

  override onHide(): void {
    // Clears the reference only if it is still this dialog, so that a late hide does not erase a
    // newer one.
    if (MsgUI_StageUp.StageUpView === this) MsgUI_StageUp.StageUpView = null;
  }

  private onClickStageUp(): void {
    const worth = getInstance(OrderManager).facCapacity;
    // A missing row or an unknown worth ends in the same tip as too low a worth; a row without a
    // recommendation asks for 0.
    if (this.current && worth !== null && (this.current.RecommendExec ?? 0) <= worth) {
      getInstance(EventDispatcher).event(OrderCardRoleView.EventStartStageUp);
      this.close();
      return;
    }
    Tips.ShowTip("身价不足");
  }
}

StaticReset.keep(MsgUI_StageUp);
