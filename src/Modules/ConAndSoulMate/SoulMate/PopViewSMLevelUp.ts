/*
 * Compares the favour record taken before the level rose with the soulmate's live record. The
 * earlier record and a follow-up callback are kept at init, the two records are compared when the
 * view is shown, and the callback runs on dispose. Showing does more than draw: it also raises the
 * unlock events for wishes and stories and sets the story red point flag.
 */
import { List } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { textAt } from "../../Card/View/cardNodes";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { SmLevelUpEffectRender, type SmLevelUpEffectRow } from "./SmLevelUpEffectRender";
import { closeOnTap } from "./smPopup";
import { smRow } from "./soulMateRows";

/** Her new favour level: the charm it brought, what it opened and her attributes before and now; closing runs the check that follows. */
export class PopViewSMLevelUp extends ui.ConAndSoulMate.PopViewSmLevelUpUI {
  private before: Struct<"p_beauty"> | null = null;
  private then: (() => void) | null = null;

  override onInit(before: Struct<"p_beauty"> | null = null, _awards: unknown = null, then: (() => void) | null = null): void {
    this.before = before;
    this.then = then;
    closeOnTap(this, "clickBox", "clickBox2");
    const list = findNode(this, "effectList", List);
    if (list) {
      BaseItemRender.setListHandler(list, SmLevelUpEffectRender);
      if (list.scrollBar) list.scrollBar.visible = false;
    }
  }

  override onShow(): void {
    const before = this.before;
    const sm = getInstance(ConAndSoulManager);
    const d = before ? sm.GetSoulMateData(before.id) : null;
    const now = d?.P_Beauty;
    if (!before || !d || !now) return;
    textAt(this, "TextLevel", String(now.level));
    // The three charm parts of the earlier record are summed to compare with TotalCharm: 100 + 20
    // + 5 before and 150 now reads "+25".
    textAt(this, "textCharm", "+" + (d.TotalCharm - (before.charm + before.gift_charm + before.wish_charm)));
    const bus = getInstance(EventDispatcher);
    if (d.WishDatas.some((w) => w.unlockLevel === now.level)) bus.event(ConAndSoulManager.EventSMUnlockWish, d.id);
    for (const id of d.Cfg?.storyIds ?? []) {
      // Only an exact level match counts, so stories that opened at an earlier level are not
      // announced again.
      if (smRow("SoulMate_Story", id)?.level !== now.level) continue;
      sm.IsStoryUnlockRedPoint = true;
      bus.event(ConAndSoulManager.EventSMUnlockStory, d.id);
    }
    const old = sm.filterEffect(before.effect);
    const fresh = sm.filterEffect(now.effect);
    const list = findNode(this, "effectList", List);
    // Rows pair by position and stop at the shorter list: 3 old and 2 new effects give two rows,
    // each under the old effect's key.
    if (list) list.array = old.slice(0, Math.min(old.length, fresh.length)).map((e, k): SmLevelUpEffectRow => [e.key, e.value, fresh[k]?.value ?? 0]);
  }

  override onDispose(): void {
    // The field is cleared before the call, so a second dispose, even one set off by the callback
    // itself, cannot run it twice.
    const then = this.then;
    this.then = null;
    then?.();
  }
}
