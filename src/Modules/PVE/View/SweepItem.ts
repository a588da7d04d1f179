import { Handler, type Image, type List, type Sprite, type Text } from "../../../../engine";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import type { Award } from "../../Common/itemCell";
import { cellItem } from "./cellItem";

const GOLD_AWARD = 2;
const EXP_AWARD = 8;
/** Item type ids a sweep entry never lists. */
const UNLISTED_FROM = 1000001;
const UNLISTED_TO = 1000003;
const PER_ROW = 4;
const ITEM_SCALE = 0.7;

/** One swept entry of a sweep result: its number, gold, exp and the other awards, as high as its rows need. */
export class SweepItem extends ui.PVE.SweepItemUI {
  declare imgBg1: Image;
  declare textTimes: Text;
  declare textGold: Text;
  declare textExp: Text;
  declare awardList: List;
  private readonly baseHeight: number;
  private readonly cellHeight: number;

  constructor() {
    super();
    this.baseHeight = this.imgBg1.height;
    this.cellHeight = (this.awardList.itemRender as { props?: { height?: number } } | null)?.props?.height ?? 0;
    this.awardList.renderHandler = new Handler(this, this.OnRender);
  }

  /** Entry n of the sweep; it starts at scale 0 for its reveal. */
  SetData(entry: Struct<"p_sweep_award">, n: number): void {
    this.scale(0, 0);
    this.textTimes.text = "第" + n + "次";
    this.textGold.text = this.textExp.text = "0";
    const listed: Award[] = [];
    for (const award of entry.items ?? []) {
      if (!award) continue;
      if (award.type === GOLD_AWARD) this.textGold.text = GameStringUtil.GetMoneyFormatZh(award.count);
      else if (award.type === EXP_AWARD) this.textExp.text = GameStringUtil.GetMoneyFormatZh(award.count);
      else if (award.id < UNLISTED_FROM || award.id > UNLISTED_TO) listed.push(award);
    }
    const extra = listed.length <= PER_ROW ? 0 : Math.floor((listed.length - 1) / PER_ROW);
    const grow = (this.cellHeight + this.awardList.spaceY) * extra;
    this.awardList.height = this.cellHeight + grow;
    this.imgBg1.height = this.baseHeight + grow;
    this.height = this.imgBg1.height;
    this.awardList.array = listed;
  }

  private OnRender(cell: Sprite, index: number): void {
    const award = this.awardList.array[index] as Award | undefined;
    if (award) cellItem(cell, ITEM_SCALE).setDataByTypeId(award.id, award.count);
  }
}
