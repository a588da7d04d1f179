/*
 * Shows one list under two tabs and refills it from the manager behind the chosen tab. onShow
 * subscribes to both change events and selects the bubble tab; a change event refills the list
 * when its own tab is showing. onHide drops the subscriptions, and onDispose goes through it as
 * well.
 */
import { Handler, type Button, type List, type Tab } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ui } from "../../../ui/ui";
import { ChatManager } from "../../Chat/ChatManager";
import { CommonEnum } from "../../Common/CommonEnum";
import { PlayerManager } from "../../Player/PlayerManager";
import { inertScrollBar } from "./inertScrollBar";
import { PendantRender, type PendantRow } from "./PendantRender";

const TAB_LABELS = "气泡框,头像框";
const TAB_BUBBLE = 0;
const TAB_HEAD = 1;

/** The pendant screen: chat bubbles and head frames to activate, use or hide. */
export class PanelPendant extends ui.GrowSys.Panel_PendantUI {
  tab!: Tab;
  infoList!: List;
  btn_close!: Button;

  constructor() {
    super();
    inertScrollBar(this.infoList);
    BaseItemRender.setListHandler(this.infoList, PendantRender);
    this.btn_close.on("click", this, this.close);
    this.tab.labels = TAB_LABELS;
    this.tab.selectHandler = new Handler(this, this.onSelectTab);
  }

  /** Tab 0 afresh each time, so the list is rebuilt. */
  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    // These arrow functions are created anew on every show, so onHide removes them by caller
    // instead of by function.
    bus.on(CommonEnum.EventKey_Bubble, this, () => this.onListChange(TAB_BUBBLE));
    bus.on(CommonEnum.EventKey_Head, this, () => this.onListChange(TAB_HEAD));
    // The select handler does not fire for an unchanged index, hence the direct call.
    if (this.tab.selectedIndex === TAB_BUBBLE) this.onSelectTab(TAB_BUBBLE);
    else this.tab.selectedIndex = TAB_BUBBLE;
  }

  override onHide(): void {
    getInstance(EventDispatcher).offAllCaller(this);
  }

  override onDispose(): void {
    this.onHide();
  }

  onSelectTab(index: number): void {
    this.infoList.array = index === TAB_HEAD ? headRows() : getInstance(ChatManager).GetMyBubbleList();
  }

  private onListChange(tab: number): void {
    // The other tab needs no update now, because its list is read when it is selected.
    if (this.tab.selectedIndex === tab) this.onSelectTab(tab);
  }
}

/**
 * Copies each config row before adding the active flag, so the config object itself is not
 * changed.
 */
function headRows(): PendantRow[] {
  return getInstance(PlayerManager)
    .GetMyHeadSkinList()
    .map((vo) => ({ ...vo.cfg, isActive: vo.active }));
}
