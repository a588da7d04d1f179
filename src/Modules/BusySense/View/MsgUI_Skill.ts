import { Engine, HTMLDivElement, Image, Point, Sprite, Text } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";

/** Frames the tip stays before a tap on the mask may close it, so the opening tap cannot. */
const CLOSE_AFTER_FRAMES = 2;

/** The business-sense skill tip: [name, unused, description as rich text, stage point, icon path or none]. */
export class MsgUI_Skill extends ui.BusySense.MsgUI_SkillUI {
  private shownAt = 0;

  override onInit(): void {
    findNode(this, "ClickMask", Sprite)?.on("click", this, this.onMask);
  }

  override onShow(name = "", _unused?: unknown, des = "", at: { x: number; y: number } | null = null, icon: string | null = null): void {
    const panel = findNode(this, "View", Sprite);
    const title = findNode(panel, "TxtName", Text);
    if (title) title.text = name;
    const text = findNode(panel, "TxtDes", HTMLDivElement);
    if (text) text.innerHTML = des;
    const img = findNode(panel, "ImgIcon", Image);
    if (img && icon) img.skin = icon;
    if (panel && at) {
      const local = this.globalToLocal(new Point(at.x, at.y));
      panel.pos(local.x, local.y);
    }
    if (panel) panel.visible = true;
    this.shownAt = Engine.current.timer.currFrame;
  }

  private onMask(): void {
    if (Engine.current.timer.currFrame - this.shownAt > CLOSE_AFTER_FRAMES) this.close();
  }
}
