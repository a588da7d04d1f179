/*
 * Builds the whole card once in onInit from the soulmate's data and her quality row, and onShow
 * has no part in it. Tags and skills share one pattern: a piece of the layout is cloned once per
 * entry, placed in a row by a fixed step, then filled by index. The looping background effect is
 * the one thing held for later, because closing must stop and destroy it before the next queued
 * pop-up is asked for.
 */
import { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ViewUtil } from "../../../Core/ViewUtil";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { skinAt, textAt } from "../../Card/View/cardNodes";
import { Animator } from "../../Animation/Animator";
import { PlayerManager } from "../../Player/PlayerManager";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { StarView } from "../View/StarView";
import { closeOnTap, placeSlots } from "./smPopup";
import { skillInfos } from "./skillInfos";
import { smRow } from "./soulMateRows";

const BG_FX = { atlas: "SoulMate", pivotX: 54, pivotY: 96, scale: 7, x: 360, y: 535 } as const;
const IDENTITY_STEP = 124;
const GOOD_AT_STEP = 94;
const SKILL_STEP = 80;

/** The card of a soulmate just met: her name, picture, stars, tags and skills over her quality's background. */
export class PopViewSmCompose extends ui.ConAndSoulMate.PopViewSMComposeUI {
  /**
   * Stays null when her quality names no effect or the BgFx node is missing, hence the optional
   * calls in onDispose.
   */
  private bgFx: Animator | null = null;

  override onInit(smId: number): void {
    closeOnTap(this, "confirmBtn");
    const d = getInstance(ConAndSoulManager).GetSoulMateData(smId);
    if (!d) return;
    textAt(this, "TextName", d.Cfg?.name ?? "");
    skinAt(this, "ImageSmIcon", d.Cfg?.composeIcon ?? "");
    const stars = findNode(this, "StarNode", Sprite);
    if (stars) StarView.soulMateRow(stars, d.CfgQuality?.starMax ?? 0, d.Star);
    // Gives back a maker rather than a sprite, since placeSlots needs a new copy for each slot.
    const clone = (name: string) => (): Sprite | null => ViewUtil.CloneViewComp(ui.ConAndSoulMate.PopViewSMComposeUI, name);
    // Slot k shows the name of tag ids[k], so the ids' order in the table is the order on screen.
    // A tag without a row leaves its text empty.
    const tags = (path: string, piece: string, ids: readonly number[], step: number): void => {
      const node = findNode(this, path, Sprite);
      if (!node) return;
      placeSlots(node, clone(piece), ids.length, step, "x").forEach((slot, k) => textAt(slot, "Text", smRow("SoulMate_Tag", ids[k])?.name ?? ""));
    };
    tags("Identitys", "IdentityFab", d.Cfg?.identitys ?? [], IDENTITY_STEP);
    tags("GoodAts", "GoodAtFab", d.Cfg?.goodAts ?? [], GOOD_AT_STEP);
    // The quality's skillCount caps the row: 5 skills with a count of 3 show the first three, and
    // a missing quality row shows none.
    const skills = skillInfos(d).slice(0, d.CfgQuality?.skillCount ?? 0);
    const skillNode = findNode(this, "SkillNode", Sprite);
    if (skillNode) placeSlots(skillNode, clone("SkillFabItem"), skills.length, SKILL_STEP, "x").forEach((slot, k) => skinAt(slot, "ImageSkillIcon", smRow("SoulMate_Skill", skills[k]?.skillID)?.icon ?? ""));
    const bg = findNode(this, "BgFx", Sprite);
    const action = d.CfgQuality?.composeBgFx;
    if (bg && action) {
      this.bgFx = Animator.showEffect(BG_FX.atlas, action, true, null, false);
      this.bgFx.pivot(BG_FX.pivotX, BG_FX.pivotY).pos(BG_FX.x, BG_FX.y).scale(BG_FX.scale, BG_FX.scale);
      bg.addChild(this.bgFx);
    }
  }

  override onDispose(): void {
    this.bgFx?.stop();
    this.bgFx?.destroy();
    this.bgFx = null;
    // Runs on every close, even when onInit found no data and drew nothing, so the queue of
    // pop-ups keeps moving.
    getInstance(PlayerManager).ShowNextPop();
  }
}
