/*
 * Fills the card of one renown rank inside a box supplied by the caller. The constructor finds the
 * nodes once and settles what depends on the kind of card; setData can then be called repeatedly
 * with different rows. Nodes absent from a layout are skipped.
 */
import { Box, HTMLDivElement, Image, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIUtil } from "../../Common/UIUtil";
import { LocalInfo } from "../../Common/LocalInfo";
import { CommonItem } from "../../Package/View/CommonItem";
import { GrowSysManager } from "../GrowSysManager";
import type { RenownRow } from "../RenownRow";

/** The card of the next rank. */
export const RENOWN_NEXT = 2;
const NEXT_LABEL = "下级";
const NEXT_COLOR = "#f9df51";

/** A rank's card: title, emblem, description and reward; the next rank's card says so and has no mark. */
export class RenownItem {
  readonly box: Box;
  private readonly t1: Text | null;
  private readonly m1: Image | null;
  private readonly m2: Image | null;
  private readonly m3: Image | null;
  private readonly box0: Box | null;
  private readonly h1: HTMLDivElement | null;
  private readonly item: CommonItem | null = null;

  constructor(box: Box, kind: number) {
    this.box = box;
    const nodes = UIUtil.get(box);
    this.t1 = nodes.getAs("t1", Text);
    this.m1 = nodes.getAs("m1", Image);
    this.m2 = nodes.getAs("m2", Image);
    this.m3 = nodes.getAs("m3", Image);
    this.box0 = nodes.getAs("box0", Box);
    this.h1 = nodes.getAs("h1", HTMLDivElement);
    // The style is set once, before setData first assigns innerHTML.
    if (this.h1) Object.assign(this.h1.style, { color: "#2a3258", fontSize: 22, leading: 8 });
    const slot = nodes.getAs("box1", Box);
    if (slot) this.item = slot.addChild(new CommonItem(true, slot.width / CommonItem.width));
    const got = nodes.getAs("got", Image);
    // Any kind other than RENOWN_NEXT shows the mark.
    if (got) got.visible = kind !== RENOWN_NEXT;
    const t2 = nodes.getAs("t2", Text);
    // Other kinds keep the label and colour that the layout gives t2.
    if (t2 && kind === RENOWN_NEXT) {
      t2.text = NEXT_LABEL;
      t2.color = NEXT_COLOR;
    }
  }

  setData(row: RenownRow): void {
    if (this.t1) this.t1.text = LocalInfo.getRenownTitle(row);
    if (this.h1) this.h1.innerHTML = row.des ?? "";
    const reward = row.reward;
    // A missing reward and an empty one are treated alike: box0 is hidden and the item is not
    // filled.
    if (this.box0) this.box0.visible = !!reward && reward.length > 0;
    if (reward && reward.length > 0) this.item?.setDataByArray(reward);
    // The emblem is made up of three images, chosen from the rank's prestige by GrowSysManager.
    getInstance(GrowSysManager).setRenownLogo(row.prestige, this.m1, this.m2, this.m3);
  }
}
