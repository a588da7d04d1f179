/*
 * Draws one skill slot from the SkillInfo given to SetData and locks it by comparing the slot's
 * unlock level with the manager's basicLv. The info is kept, because a later tap reads it to fill
 * the tip.
 */
import { Image, Point, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { GroupIconItem } from "../../WidgetKit/GroupIconItem";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { setText, show } from "../../Common/View/nodeBits";
import { BusySenseManager } from "../BusySenseManager";
import type { SkillInfo } from "../SkillInfo";
import { MsgUI_Skill } from "./MsgUI_Skill";

/** A skill slot of the basic page: its icon, dark and locked below its unlock level; a tap on its background opens the skill's tip. */
export class BusySenseSkillItem extends GroupIconItem<SkillInfo> {
  private info: SkillInfo | null = null;

  override Init(): void {
    (this.findChild("ImgBg", Sprite) ?? this._rootNode).on("click", this, this.showTip);
  }

  override SetData(info: SkillInfo | undefined): void {
    // Stored before the early return, so a slot given nothing drops its former skill and a tap
    // cannot show it.
    this.info = info ?? null;
    if (!info) return;
    const icon = this.findChild("ImgIcon", Image);
    if (icon) icon.skin = info.Cfg?.icon ?? "";
    // Strictly below: with unlockLv 10, a basicLv of 9 shows the lock and 10 clears it.
    const locked = getInstance(BusySenseManager).basicLv < info.unlockLv;
    for (const name of ["ImgLock", "TxtLock", "ImgBlackMask"]) show(this.findChild(name, Sprite), locked);
    setText(this._rootNode, "TxtLock", "LV." + info.unlockLv);
    super.SetData(info);
  }

  private showTip(): void {
    const cfg = this.info?.Cfg;
    // The tip expects a stage point, so the node's own origin is converted here.
    const at = (this.findChild("ImgBg", Sprite) ?? this._rootNode).localToGlobal(new Point(0, 0));
    getInstance(UIManager).showMessageUI(MsgUI_Skill, [cfg?.name ?? "", null, GameStringUtil.HtmlFilterConfig(cfg?.busySenseDes ?? "", "#2a3258", 24), at, cfg?.icon ?? null]);
  }
}
