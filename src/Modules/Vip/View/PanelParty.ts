import { Button, List, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { TimeUtil } from "../../Common/TimeUtil";
import { UIUtil } from "../../Common/UIUtil";
import { ActivityManager } from "../../Activity/ActivityManager";
import { partyCounter } from "./partyCounter";
import { PartyItem } from "./PartyItem";
import { PartyItemList } from "./PartyItemList";
import { PartyItemTxt } from "./PartyItemTxt";

const DAY = 86_400;

/** The party with hey points: award tiers, tasks and the point counter, closing itself once the party leaves the list. */
export class PanelParty extends ui.Vip.Panel_PartyUI {
  static ins: PanelParty | null = null;
  private listItemNode: List | null = null;
  private listNode: List | null = null;
  private numListNode: List | null = null;

  /** The registry's refresh after a change of the activities. */
  static updateView(): void {
    PanelParty.ins?.update();
  }

  override onInit(): void {
    PanelParty.ins = this;
    this.listItemNode = findNode(this, "listItem", List);
    this.listNode = findNode(this, "list", List);
    this.numListNode = findNode(this, "numList", List);
    if (this.listItemNode) {
      UIUtil.HidevScrollBar(this.listItemNode);
      BaseItemRender.setListHandler(this.listItemNode, PartyItemList);
    }
    if (this.listNode) {
      UIUtil.HidehScrollBar(this.listNode);
      BaseItemRender.setListHandler(this.listNode, PartyItem);
    }
    if (this.numListNode) BaseItemRender.setListHandler(this.numListNode, PartyItemTxt);
    findNode(this, "closeBtn", Button)?.on("click", this, this.close);
  }

  override onShow(): void {
    PanelParty.ins = this;
    this.update();
  }

  update(): void {
    const registry = getInstance(ActivityManager);
    if (!registry.showIcon()) {
      if (PanelParty.ins === this) PanelParty.ins = null;
      this.close();
      return;
    }
    if (this.listNode) this.listNode.array = registry.getPList2();
    if (this.listItemNode) this.listItemNode.array = registry.getPList1();
    if (this.numListNode) this.numListNode.array = partyCounter(registry.getPartyItem(ActivityManager.hiId)?.cur);
    const days = registry.partyAct?.show_time?.[1];
    const time = findNode(this, "timeTxt", Text);
    if (time && days !== undefined) time.text = TimeUtil.toDDHHMM(DAY * days + Global.ServerOpenTime - Global.GetServerTime());
  }

  override onDispose(): void {
    if (PanelParty.ins === this) PanelParty.ins = null;
  }
}

StaticReset.keep(PanelParty);
