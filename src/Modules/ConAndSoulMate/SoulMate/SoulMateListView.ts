/*
 * Looks up the list page's nodes once in onInit and fills them in onShow: the panel controller
 * redraws the met and unmet lists, then the total charm and the boss skill rows are written. A
 * compose event redraws the two lists alone, so charm and boss skills keep their values until the
 * next onShow. A node missing from the layout is skipped.
 */
import { List, Panel, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { textAt } from "../../Card/View/cardNodes";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { SmBossSkillItemRender } from "./SmBossSkillItemRender";
import { SoulMatePanelCtrl } from "./SoulMatePanelCtrl";
import { smRows, type SoulMateBossSkillCfg } from "./soulMateRows";

/** The list page: total charm, the boss skills it unlocks, the met soulmates and those still to meet. */
export class SoulMateListView extends ui.ConAndSoulMate.SoulMateListViewUI {
  private panel: SoulMatePanelCtrl | null = null;
  private skills: List | null = null;

  override onInit(): void {
    const sm = getInstance(ConAndSoulManager);
    // The page registers itself as the window's ChildView; the window needs that reference to pass
    // on onShow and onHide and to close the page.
    if (sm.conAndSoulUI) sm.conAndSoulUI.ChildView = this;
    const panel = findNode(this, "PanelView", Panel);
    this.panel = panel ? new SoulMatePanelCtrl(panel) : null;
    this.skills = findNode(this, "bossSkillList", List);
    if (this.skills) BaseItemRender.setListHandler(this.skills, SmBossSkillItemRender);
    findNode(this, "BtnClose", Sprite)?.on("click", this, () => getInstance(ConAndSoulManager).ShowView(false));
    getInstance(EventDispatcher).on(ConAndSoulManager.EventSMCompose, this, this.refreshLists);
  }

  override onShow(): void {
    this.refreshLists();
    textAt(this, "textTotalCharm", String(getInstance(ConAndSoulManager).getTotalCharm()));
    if (this.skills) this.skills.array = smRows<SoulMateBossSkillCfg>("SoulMate_BossSkill");
  }

  private refreshLists(): void {
    this.panel?.Show();
  }

  override onDispose(): void {
    // Must name the same event, owner and method as the subscription in onInit, or the listener
    // would outlive the page.
    getInstance(EventDispatcher).off(ConAndSoulManager.EventSMCompose, this, this.refreshLists);
    this.panel?.Destroy();
    this.panel = null;
  }
}
