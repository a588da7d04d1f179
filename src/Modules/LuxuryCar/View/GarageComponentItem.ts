/*
 * Draws one part position of a garage asset and turns presses on it into requests. The page passed
 * as the first argument supplies the current asset and the garage kind, and SetData keeps the row
 * a later press acts on. onDown notes the time and starts a timer; endPress measures the press and
 * either sends one step or opens the batch dialog.
 */
import { Engine, Handler, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { UIManager } from "../../../Core/UIManager";
import { findNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { PackageManager } from "../../Package/PackageManager";
import { BatchUseView } from "../../Package/View/BatchUseView";
import { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import type { GarageAsset, GarageKind } from "../GarageKind";
import type { LuxuryCarComponentRow } from "../LuxuryCarManager";
import { numbered, shown } from "./carArt";

/** Time past the long press after which a held press ends by itself, ms. */
const PRESS_GRACE_MS = 100;

/** What a part cell asks of its page. */
export interface ComponentOwner {
  readonly asset: GarageAsset | null;
  readonly kind: GarageKind<GarageAsset>;
}

function held(item: number): number {
  return getInstance(PackageManager).GetPackGoodsNumByTypeId(item);
}

/** One part: its item with the bag count, level and attributes; a tap raises it by one, a long press by a chosen count. */
export class GarageComponentItem extends BaseItemRender {
  private readonly item = new CommonItem();
  private readonly owner: ComponentOwner | null;
  private row: LuxuryCarComponentRow | null = null;
  /**
   * Timer time at which the running press began, null when there is none; endPress relies on it to
   * handle a press once.
   */
  private downAt: number | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.owner = (args[0] as ComponentOwner | undefined) ?? null;
    findNode(cell, "item", Sprite)?.addChild(this.item);
    cell.on("mousedown", this, this.onDown);
    cell.on("mouseup", this, this.endPress);
  }

  SetData(row: LuxuryCarComponentRow | undefined): void {
    this.row = row ?? null;
    const asset = this.owner?.asset;
    if (!row || !asset) return;
    const level = asset.getComponetLevelByPos(row.id);
    const itemRow = PackageManager.GetGeneralBaseCfg(row.item);
    const name = findNode(this.nodeItem, "txt_name", Text);
    if (name) {
      name.text = (itemRow?.name ?? "") + (level >= row.limit ? " MAX" : " Lv." + level);
      name.color = CommonEnum.chatColor(itemRow?.color ?? 0);
    }
    this.item.setDataByTypeId(row.item, held(row.item));
    // The table holds the amount per level: an effect of 25 at level 4 shows 100. Lines without an
    // effect are hidden.
    numbered(this.nodeItem, "txt_attr", Text).forEach((line, i) => {
      const effect = row.effect?.[i];
      const shownText = effect ? GameStringUtil.EffectToArrayData(effect[0], effect[1] * level) : null;
      shown(line, shownText !== null);
      if (shownText) line.text = shownText[0] + " +" + shownText[1];
    });
    shown(findNode(this.nodeItem, "img_redPoint", Sprite), level < row.limit && held(row.item) > 0);
  }

  override onDispose(): void {
    // A press still held when the cell is disposed must not end later through the timer.
    Engine.current.timer.clear(this, this.endPress);
  }

  private onDown(): void {
    if (!this.owner) return;
    this.downAt = Engine.current.timer.currTimer;
    // With a long-press time of 500 the timer is set to 600, so a press it ends has passed the
    // limit and counts as long.
    Engine.current.timer.once(this.owner.kind.longClickTime() + PRESS_GRACE_MS, this, this.endPress);
  }

  /** The release or the timer, whichever comes first, ends the press. */
  private endPress(): void {
    // A release after the timer has already ended the press finds null here and does nothing.
    if (this.downAt === null) return;
    const pressed = Engine.current.timer.currTimer - this.downAt;
    this.downAt = null;
    Engine.current.timer.clear(this, this.endPress);
    const asset = this.owner?.asset;
    const kind = this.owner?.kind;
    const row = this.row;
    if (!asset || !kind || !row) return;
    // The level is read now, not taken from the last drawing, as an answer may have raised it
    // since.
    const level = asset.getComponetLevelByPos(row.id);
    if (level >= row.limit) return Tips.ShowTip("该部位已达改装上限");
    if (held(row.item) <= 0) return Tips.ShowTip(kind.tips.component);
    // A press of exactly the long-press time is already long, so with a time of 0 every press
    // opens the dialog.
    if (pressed < kind.longClickTime()) return kind.component(asset.id, row.id);
    // The count is cut to the levels left: at level 7 of 10, choosing 5 sends 3.
    const chosen = Handler.create(this, (count: number) => kind.component(asset.id, row.id, Math.min(row.limit - level, count)), null, false);
    getInstance(UIManager).popView(BatchUseView, [row.item, chosen]);
  }
}
