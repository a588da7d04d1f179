/*
 * Fills the skill tip once from the SkillTipData given to onInit and places it at the point the
 * data carries, kept within the screen's width. onShow notes the current frame, which onMask needs
 * to decide whether a tap may close the tip.
 */
import { Engine, Image, Point, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import type { SkillTipData } from "./SkillTipData";
import { show } from "./saintArt";

const SCREEN_WIDTH = 720;
/** Frames the tip stays before a tap on the mask may close it. */
const CLOSE_AFTER_FRAMES = 2;

function setText(root: Sprite | null, path: string, text: string): void {
  const node = findNode(root, path, Text);
  if (node) node.text = text;
}

/** The skill tip: the slot's skill, its level and attribute, and the next level's with its stage, or the top level's mark. */
export class MsgUI_Skill extends ui.PatronSaint.MsgUI_SkillUI {
  private shownAt = 0;

  override onInit(data?: SkillTipData): void {
    findNode(this, "ClickMask", Sprite)?.on("click", this, this.onMask);
    if (data) this.fill(data);
  }

  override onShow(): void {
    this.shownAt = Engine.current.timer.currFrame;
  }

  private fill(data: SkillTipData): void {
    const panel = findNode(this, "View", Sprite);
    const icon = findNode(panel, "Icon", Image);
    if (icon) icon.skin = data.iconPath;
    setText(panel, "TxtName", data.name);
    setText(panel, "TxtLv", data.lv);
    this.attrLine(panel, "TxtCurName", "TxtCurVal", data.curAttr);
    show(findNode(panel, "NodeNext", Sprite), !data.hasMaxLv);
    show(findNode(panel, "TxtMaxLv", Sprite), data.hasMaxLv);
    // At the top level NodeNext is hidden, so its texts need no filling.
    if (!data.hasMaxLv) {
      this.attrLine(panel, "NodeNext/TxtNextName", "NodeNext/TxtNextVal", data.nextAttr);
      setText(panel, "NodeNext/TxtUnlock", data.unLockStage + "阶");
    }
    if (panel) {
      const width = findNode(panel, "Bg", Sprite)?.width ?? panel.width;
      // The data's point is global, while the panel is positioned in this view's own coordinates.
      const local = this.globalToLocal(new Point(data.globalPos.x, data.globalPos.y));
      // Only x is clamped. With a width of 300, x 500 becomes 420 and x -20 becomes 0; the outer
      // max wins, so a panel wider than the screen starts at 0.
      panel.pos(Math.max(0, Math.min(local.x, SCREEN_WIDTH - width)), local.y);
    }
  }

  private attrLine(panel: Sprite | null, namePath: string, valuePath: string, attr: readonly [number, number] | null): void {
    // A null attribute blanks both texts instead of leaving earlier ones.
    setText(panel, namePath, attr ? (getInstance(EquipmentManager).getAttrCfg(attr[0])?.name ?? "") : "");
    setText(panel, valuePath, attr ? "+" + attr[1] : "");
  }

  private onMask(): void {
    // The comparison is strict: shown at frame 100, the tip closes on a tap from frame 103 on.
    if (Engine.current.timer.currFrame - this.shownAt > CLOSE_AFTER_FRAMES) this.close();
  }
}
