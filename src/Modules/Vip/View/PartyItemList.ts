import { Button, Image, List, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { UIUtil } from "../../Common/UIUtil";
import { ActivityManager, type CommonActivityItemRow, type PPartyItem } from "../../Activity/ActivityManager";
import { ActivityModel } from "../../Activity/ActivityModel";
import { PartyItemIcon } from "./PartyItemIcon";

const CLAIMABLE = 2;
const CLAIMED = 3;
const RED_POINT_X = 110;

/** An award tier of the party: title, award icons, the claim button while claimable, the claimed mark after. */
export class PartyItemList extends BaseItemRender {
  row: CommonActivityItemRow | null = null;
  protected readonly goodList: List | null;
  private readonly btn: Button | null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.goodList = findNode(cell, "goodList", List);
    if (this.goodList) BaseItemRender.setListHandler(this.goodList, this.IconClass());
    this.btn = findNode(cell, "btn1", Button);
    if (this.btn) {
      UIUtil.addRedPoint(this.btn, RED_POINT_X, 0);
      this.btn.on("click", this, this.onClaim);
    }
  }

  protected IconClass(): typeof PartyItemIcon {
    return PartyItemIcon;
  }

  override SetData(value: unknown): void {
    const row = value as CommonActivityItemRow | null;
    this.row = row;
    if (!row) return;
    const t1 = findNode(this.nodeItem, "t1", Text);
    if (t1) t1.text = row.title ?? "";
    this.ShowAwards(row);
    const state = this.Item(row.id)?.state;
    if (this.btn) this.btn.visible = state === CLAIMABLE;
    const got = findNode(this.nodeItem, "gotImg", Image);
    if (got) got.visible = state === CLAIMED;
  }

  protected ShowAwards(row: CommonActivityItemRow): void {
    if (this.goodList) this.goodList.array = Array.isArray(row.awards) ? row.awards : [];
  }

  protected Item(id: number): PPartyItem | null {
    return getInstance(ActivityManager).getPartyItem(id);
  }

  /** The activity the tier's claim goes to. */
  protected ActivityId(): number | null {
    return getInstance(ActivityManager).getOpenParty()?.id ?? null;
  }

  private onClaim(): void {
    const actId = this.ActivityId();
    if (this.row && actId !== null) getInstance(ActivityModel).GetAwardTos(actId, this.row.id);
  }
}
