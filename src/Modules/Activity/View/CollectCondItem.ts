/*
 * Shows one claimable step of a collection bar and reports a tap on it as an event. `SetData`
 * stores the record and draws it; `canGet` decides both the look and whether a tap counts, so the
 * two agree. The claim itself is left to whoever listens for the event.
 */
import { Image, type Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { PackageManager } from "../../Package/PackageManager";
import { ActivityManager } from "../ActivityManager";
import type { CollectCondData } from "./CollectCondData";
import { CollectSliderKind, type CollectSliderKindValue } from "./CollectSliderKind";
import { SliderCondItem } from "./SliderCondItem";

/** A step marker of the collection: claimable in full colour with its red point, grey otherwise. */
export class CollectCondItem extends SliderCondItem {
  data: CollectCondData | null = null;
  /**
   * `declare` creates no initialiser, so a node that `Init` finds while a base constructor is
   * still running is not reset afterwards.
   */
  declare ImgScale: Image | null;
  declare ImgRedPoint: Image | null;
  declare ImgAward: Image | null;

  override Init(node: Sprite): void {
    super.Init(node);
    this.ImgScale = findNode(node, "ImgScale", Image);
    this.ImgRedPoint = findNode(node, "ImgRedPoint", Image);
    this.ImgAward = findNode(node, "ImgAward", Image);
    node.on("click", this, this.onClick);
  }

  get kind(): CollectSliderKindValue {
    return (this.params[0] as CollectSliderKindValue | undefined) ?? CollectSliderKind.None;
  }

  /**
   * A missing record counts as 0, so a marker cannot be claimed before its first `SetData`.
   */
  get canGet(): boolean {
    return (this.data?.val.value ?? 0) > 0;
  }

  override SetData(value: unknown): void {
    this.data = value as CollectCondData;
    if (this.ImgRedPoint) this.ImgRedPoint.visible = this.canGet;
    this.root.filters = this.canGet ? [] : [getInstance(FiltersManager).GrayFilter];
    // A step without an award item skips the lookup and ends with an empty skin, which clears the
    // icon of an earlier record.
    const row = this.data.itemID === undefined ? null : PackageManager.GetGeneralBaseCfg(this.data.itemID);
    if (this.ImgAward) this.ImgAward.skin = row?.icon ?? "";
  }

  private onClick(): void {
    if (!this.canGet || !this.data) return;
    // The listener gets the key and the bar: key 5 on the personal bar arrives as [5, 1], on the
    // server bar as [5, 2].
    getInstance(EventDispatcher).event(ActivityManager.EventAwardGetClick, [this.data.val.key, this.kind]);
  }
}
