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
import type { LuxuryCarData } from "../LuxuryCarData";
import { LuxuryCarManager, type LuxuryCarComponentRow } from "../LuxuryCarManager";
import { LuxuryCarModel } from "../LuxuryCarModel";
import { numbered, shown } from "./carArt";

/** Time past the long press after which a held press ends by itself, ms. */
const PRESS_GRACE_MS = 100;

/** What a part cell asks of its page. */
export interface ComponentOwner {
  readonly car: LuxuryCarData | null;
}

function held(item: number): number {
  return getInstance(PackageManager).GetPackGoodsNumByTypeId(item);
}

/** One part: its item with the bag count, level and attributes; a tap raises it by one, a long press by a chosen count. */
export class LuxuryCarComponentItem extends BaseItemRender {
  private readonly item = new CommonItem();
  private readonly owner: ComponentOwner | null;
  private row: LuxuryCarComponentRow | null = null;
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
    const car = this.owner?.car;
    if (!row || !car) return;
    const level = car.getComponetLevelByPos(row.id);
    const itemRow = PackageManager.GetGeneralBaseCfg(row.item);
    const name = findNode(this.nodeItem, "txt_name", Text);
    if (name) {
      name.text = (itemRow?.name ?? "") + (level >= row.limit ? " MAX" : " Lv." + level);
      name.color = CommonEnum.chatColor(itemRow?.color ?? 0);
    }
    this.item.setDataByTypeId(row.item, held(row.item));
    numbered(this.nodeItem, "txt_attr", Text).forEach((line, i) => {
      const effect = row.effect?.[i];
      const shownText = effect ? GameStringUtil.EffectToArrayData(effect[0], effect[1] * level) : null;
      shown(line, shownText !== null);
      if (shownText) line.text = shownText[0] + " +" + shownText[1];
    });
    shown(findNode(this.nodeItem, "img_redPoint", Sprite), level < row.limit && held(row.item) > 0);
  }

  override onDispose(): void {
    Engine.current.timer.clear(this, this.endPress);
  }

  private onDown(): void {
    this.downAt = Engine.current.timer.currTimer;
    Engine.current.timer.once(LuxuryCarManager.longClickTime + PRESS_GRACE_MS, this, this.endPress);
  }

  /** The release or the timer, whichever comes first, ends the press. */
  private endPress(): void {
    if (this.downAt === null) return;
    const pressed = Engine.current.timer.currTimer - this.downAt;
    this.downAt = null;
    Engine.current.timer.clear(this, this.endPress);
    const car = this.owner?.car;
    const row = this.row;
    if (!car || !row) return;
    const level = car.getComponetLevelByPos(row.id);
    if (level >= row.limit) return Tips.ShowTip("该部位已达改装上限");
    if (held(row.item) <= 0) return Tips.ShowTip("豪车改装所需道具不足！");
    if (pressed < LuxuryCarManager.longClickTime) return getInstance(LuxuryCarModel).componentCarTos(car.id, row.id);
    const chosen = Handler.create(this, (count: number) => getInstance(LuxuryCarModel).componentCarTos(car.id, row.id, Math.min(row.limit - level, count)), null, false);
    getInstance(UIManager).popView(BatchUseView, [row.item, chosen]);
  }
}
