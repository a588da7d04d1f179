import { Image, type Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { CommonItem } from "./CommonItem";
import { ItemTip } from "./ItemTip";

const CELL_SCALE = 0.9;
const NAME_SIZE = 22;
const NAME_STROKE = "#101010";
const NAME_STROKE_WIDTH = 4;
/** A press this long opens the award's tip. */
const LONG_PRESS_MS = 800;

/** What a choose-one cell asks of its box. */
export interface ChooseAwardOwner {
  readonly selectIndex: number;
  select(render: ChooseAwardRender, index: number): void;
}

/** One award of a choose-one box: its cell, and the mark while it is the chosen one. */
export class ChooseAwardRender extends BaseItemRender {
  readonly item = new CommonItem(false, CELL_SCALE);
  readonly imgSelected: Image | null;
  index = -1;
  typeid = 0;
  private readonly owner: ChooseAwardOwner;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.owner = args[0] as ChooseAwardOwner;
    this.imgSelected = findNode(cell, "ImgSelected", Image);
    Object.assign(this.item, { showSexBan: true, IsShowTip: true });
    Object.assign(this.item.lab_name, { fontSize: NAME_SIZE, wordWrap: true, stroke: NAME_STROKE_WIDTH, strokeColor: NAME_STROKE });
    cell.addChildAt(this.item, 0);
    cell.on("mousedown", this, this.onPress);
    cell.on("mouseup", this, this.cancelPress);
    cell.on("mouseout", this, this.cancelPress);
  }

  /** [typeid, count]; the first cell takes the choice while none is made. */
  SetData(item: unknown, index: number): void {
    const [typeid = 0, count = 0] = Array.isArray(item) ? (item as number[]) : [];
    this.index = index;
    this.typeid = typeid;
    this.item.setDataByTypeId(typeid, count, true);
    this.ShowSelected(false);
    if (index === 0 && this.owner.selectIndex < 0) this.owner.select(this, index);
  }

  ShowSelected(on: boolean): void {
    if (this.imgSelected) this.imgSelected.visible = on;
  }

  override onDispose(): void {
    this.cancelPress();
  }

  private onPress(): void {
    this.owner.select(this, this.index);
    this.nodeItem.timerOnce(LONG_PRESS_MS, this, this.showTip);
  }

  private cancelPress(): void {
    this.nodeItem.clearTimer(this, this.showTip);
  }

  private showTip(): void {
    ItemTip.showTip(this.typeid);
  }
}
