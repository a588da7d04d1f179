/*
 * Shows the met soulmates and turns a tap into a change of page. Refresh rebuilds the ids and
 * publishes the list's height in a static that NotKnowSoulMateView reads, so it has to run before
 * that view's Refresh. A spirit change only redraws the existing cells, and Destroy removes that
 * listener.
 */
import { Handler, List, type Node, type PointerEventData } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { EnumViewStepType } from "./EnumViewStepType";
import { HasKnowSoulMateItem } from "./HasKnowSoulMateItem";

/** Height of one cell and the list's padding. */
export const SM_CELL_HEIGHT = 199;
export const SM_LIST_PAD = 10;

/** The met soulmates, in ascending id; a tap opens her page. */
export class HasKnowSoulMateView {
  /** The list's height, which places the list below it. */
  static ListHeight = SM_LIST_PAD;
  private readonly list: List | null;

  constructor(node: Node) {
    this.list = findNode(node, "ListHasKnow", List);
    if (this.list) {
      BaseItemRender.setListHandler(this.list, HasKnowSoulMateItem);
      this.list.mouseHandler = new Handler(this, this.onMouse);
    }
    getInstance(EventDispatcher).on(ConAndSoulManager.EventSMSpiritChange, this, this.redraw);
  }

  Refresh(): void {
    if (!this.list) return;
    // Nothing is sorted here: the ascending ids rest on the order of the entries in soulMateDict.
    const ids = [...(getInstance(ConAndSoulManager).soulMateDict?.values() ?? [])].filter((d) => d.HasKnow).map((d) => d.id);
    // Three met soulmates give 199 * 3 + 10 = 607; none gives 10.
    HasKnowSoulMateView.ListHeight = SM_CELL_HEIGHT * ids.length + SM_LIST_PAD;
    this.list.height = HasKnowSoulMateView.ListHeight;
    this.list.array = ids;
  }

  private redraw(): void {
    this.list?.refresh();
  }

  private onMouse(e: PointerEventData, index: number): void {
    const id = this.list?.array[index];
    if (e.type !== "click" || typeof id !== "number") return;
    // Stored before the page change, so whatever ChangeToUI runs already sees the chosen id.
    ConAndSoulManager.smID = id;
    getInstance(ConAndSoulManager).ChangeToUI(EnumViewStepType.SmRole);
  }

  Destroy(): void {
    getInstance(EventDispatcher).off(ConAndSoulManager.EventSMSpiritChange, this, this.redraw);
  }
}

StaticReset.keep(HasKnowSoulMateView);
