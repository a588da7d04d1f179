/*
 * Lists the soulmates without HasKnow and places itself under the met list. Refresh does the whole
 * job, sorting included, and runs again on the share award event until Destroy removes the
 * listener. It reads the static height of HasKnowSoulMateView, which must be current by then.
 */
import { List, type Node } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { EventKeys } from "../../../Common/EventKeys";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { PackageManager } from "../../Package/PackageManager";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { HasKnowSoulMateView, SM_CELL_HEIGHT, SM_LIST_PAD } from "./HasKnowSoulMateView";
import { NotKnowSoulMateItem } from "./NotKnowSoulMateItem";
import type { SoulMateData } from "./SoulMateData";

const BELOW_MET = 20;

/** The soulmates still to meet: those whose pieces suffice first, then higher quality, then higher id. */
export class NotKnowSoulMateView {
  private readonly node: Node;
  private readonly list: List | null;

  constructor(node: Node) {
    this.node = node;
    this.list = findNode(node, "ListNotKnow", List);
    if (this.list) BaseItemRender.setListHandler(this.list, NotKnowSoulMateItem);
    getInstance(EventDispatcher).on(EventKeys.EventKey_GetShareDAwards, this, this.Refresh);
  }

  Refresh(): void {
    if (!this.list) return;
    const bag = getInstance(PackageManager);
    // A number rather than a boolean, so the sort can subtract it. A missing quality row counts as
    // an endless need and never as enough.
    const enough = (d: SoulMateData): number => (bag.GetPackGoodsNumByTypeId(d.Cfg?.pieceID ?? 0) >= (d.CfgQuality?.pieceCount ?? Number.POSITIVE_INFINITY) ? 1 : 0);
    // Each sort key decides only when the one before it ties. If 8 (quality 2) has enough pieces
    // while 5 and 9 (both quality 3) don't, the order is 8, 9, 5.
    const ids = [...(getInstance(ConAndSoulManager).soulMateDict?.values() ?? [])]
      .filter((d) => !d.HasKnow)
      .sort((a, b) => enough(b) - enough(a) || (b.Cfg?.initQuality ?? 0) - (a.Cfg?.initQuality ?? 0) || b.id - a.id)
      .map((d) => d.id);
    this.list.height = SM_CELL_HEIGHT * ids.length + SM_LIST_PAD;
    // With two met soulmates the height above is 408, so this list starts at 428.
    (this.node as Node & { y: number }).y = HasKnowSoulMateView.ListHeight + BELOW_MET;
    this.list.array = ids;
  }

  Destroy(): void {
    getInstance(EventDispatcher).off(EventKeys.EventKey_GetShareDAwards, this, this.Refresh);
  }
}
