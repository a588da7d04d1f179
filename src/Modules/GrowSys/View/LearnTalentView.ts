/*
 * Shows one talent with its current and next effect, or its prerequisites while it cannot be
 * learned, and sends upgrade requests. onShow stores the talent id and fill draws everything from
 * the config row and the manager's state. The buttons only send a request; the screen changes when
 * a refresh event for this talent, or for all talents, calls fill again.
 */
import { Box, type Button, type Image, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ImgLoader } from "../../../Core/ImgLoader";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { ConfigManager } from "../../Config/ConfigManager";
import { GrowSysManager } from "../GrowSysManager";
import { GrowSysModel } from "../GrowSysModel";
import { ALL_TALENTS, type TalentRow } from "../TalentRow";
import { TalentInfoItem } from "./TalentInfoItem";
import { showLearnable } from "./TalentItem";

const LEFT_X = 118;
const MIDDLE_X = 262;
const NOW = "当前效果";
const NEXT = "升级效果";
const UPGRADE_ONE = 1;
const UPGRADE_ALL = 2;

/** "要求:" then the prerequisites, two to a line joined by "或". */
export function talentRequirements(limits: readonly (readonly [number, number])[], nameOf: (id: number) => string): string {
  let text = "要求:\n";
  limits.forEach(([id, level], i) => {
    // The separator depends on the position: before the 2nd entry comes "或", before the 3rd a new
    // line, before the 4th "或" again. Three entries thus make one line of two and one line of one.
    if (i > 0) text += i % 2 === 0 ? "\n" : "   或   ";
    text += nameOf(id) + "[等级" + level + "]";
  });
  return text;
}

/** A talent's learn pop-up: its effect now and at the next level, or what unlocks it, and the learn buttons. */
export class LearnTalentView extends ui.GrowSys.Panel_LearnTalentUI {
  declare btn_close: Button | undefined;
  declare iconContainer: Box | undefined;
  declare img_talentIcon: Image | undefined;
  declare img_lock: Image | undefined;
  declare txt_name: Text | undefined;
  declare txt_level: Text | undefined;
  declare txt_curLevel: Text | undefined;
  declare leftShowBox: Box | undefined;
  declare rightShowBox: Box | undefined;
  declare obj_arrow: Image | undefined;
  declare obj_bottom: Box | undefined;
  declare obj_max: Image | undefined;
  declare txt_preSkill: Text | undefined;
  declare txt_leftCnt: Text | undefined;
  declare btn_upgradeOne: Button | undefined;
  declare btn_upgradeAll: Button | undefined;
  /** The shown talent; -1 while hidden. */
  talentId = -1;
  /**
   * Both stay null when the layout lacks their box, and fill then skips them.
   */
  private left: TalentInfoItem | null = null;
  private right: TalentInfoItem | null = null;

  override onInit(): void {
    if (this.leftShowBox) this.left = new TalentInfoItem(this.leftShowBox);
    if (this.rightShowBox) this.right = new TalentInfoItem(this.rightShowBox);
    this.btn_close?.on("click", this, this.close);
    this.btn_upgradeOne?.on("click", this, this.upgrade, [UPGRADE_ONE]);
    this.btn_upgradeAll?.on("click", this, this.upgrade, [UPGRADE_ALL]);
    // Registered once for the view's whole life and removed in onDispose, so it also fires while
    // the view is hidden.
    getInstance(EventDispatcher).on(CommonEnum.EventKey_RefreshTalent, this, this.onRefresh);
  }

  override onShow(id?: unknown): void {
    this.talentId = typeof id === "number" ? id : -1;
    this.fill();
  }

  override onHide(): void {
    // With the id back at -1, a refresh for a single talent no longer matches, and upgrade sends
    // nothing.
    this.talentId = -1;
  }

  override onDispose(): void {
    getInstance(EventDispatcher).off(CommonEnum.EventKey_RefreshTalent, this, this.onRefresh);
  }

  private onRefresh(id: number): void {
    if (id === ALL_TALENTS || id === this.talentId) this.fill();
  }

  private upgrade(mode: number): void {
    // Guards against sending a request while no talent is shown.
    if (this.talentId > 0) getInstance(GrowSysModel).upgradeTalentTos(this.talentId, mode);
  }

  private fill(): void {
    const row = getInstance(ConfigManager).GetConfigByIdAync<TalentRow>("Talent", this.talentId);
    // Without a config row the view keeps whatever it showed before.
    if (!row) return;
    const grow = getInstance(GrowSysManager);
    getInstance(ImgLoader).SetImgSource(row.img, this.img_talentIcon);
    if (this.txt_name) this.txt_name.text = row.name;
    if (this.txt_level) this.txt_level.text = "/" + row.max_lv;
    const learnable = grow.checkTalentCanLearn(row.id);
    const level = grow.getTalentLevel(row.id);
    showLearnable(this.iconContainer ?? null, this.img_lock ?? null, learnable);
    // The level is compared only for a learnable talent, so a locked one is never shown as maxed.
    const maxed = learnable && level >= row.max_lv;
    // Exactly one of three states results: locked shows the requirements, learnable shows the
    // buttons, maxed shows the max mark. The arrow and the right box go only when maxed, so a
    // locked talent still previews its effect.
    this.show({ arrow: !maxed, right: !maxed, bottom: learnable && !maxed, max: maxed, requirements: !learnable });
    // With the right box hidden, the left one moves to the middle.
    if (this.leftShowBox) this.leftShowBox.x = maxed ? MIDDLE_X : LEFT_X;
    if (this.txt_curLevel) this.txt_curLevel.text = String(learnable ? level : 0);
    this.left?.setData(NOW, row.id, learnable ? level : 0);
    // A learnable talent at level 3 of 5 compares 3 with 4; a locked one compares 0 with 1. At 5
    // of 5 there is no next level, so the hidden right box is not filled.
    if (!maxed) this.right?.setData(NEXT, row.id, learnable ? level + 1 : 1);
    if (this.txt_leftCnt) this.txt_leftCnt.text = String(grow.curTalentPoint);
    if (this.txt_preSkill && !learnable) {
      // A prerequisite missing from the table is listed by its id instead of its name.
      const nameOf = (id: number): string => getInstance(ConfigManager).GetConfigByIdAync<TalentRow>("Talent", id)?.name ?? String(id);
      this.txt_preSkill.text = talentRequirements(row.limit_list ?? [], nameOf);
    }
  }

  private show(parts: { arrow: boolean; right: boolean; bottom: boolean; max: boolean; requirements: boolean }): void {
    if (this.obj_arrow) this.obj_arrow.visible = parts.arrow;
    if (this.rightShowBox) this.rightShowBox.visible = parts.right;
    if (this.obj_bottom) this.obj_bottom.visible = parts.bottom;
    if (this.obj_max) this.obj_max.visible = parts.max;
    if (this.txt_preSkill) this.txt_preSkill.visible = parts.requirements;
  }
}
