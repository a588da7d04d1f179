/*
 * Shows a chapter's stars on a bar and sets each box at the point of the bar where its threshold
 * lies. InitPanel collects the nodes once and must run before SetData, which may then be called
 * after any change of stars, chapter or claims, since it works out every box anew from PVEManager.
 * Clicks go straight to the owning map, and Dispose ends the animations.
 */
import type { Image, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Animator } from "../../Animation/Animator";
import { ProgressCom } from "../../Common/ProgressCom";
import { PVEManager } from "../PVEManager";

const BOXES = 3;
const BAR_MIN_WIDTH = 20;
const FX_SCALE = 0.8;

/** What the box panel asks of its map. */
export interface BoxPanelOwner {
  ShowAward(k: number): void;
}

/**
 * The image and text may be missing from the layout and are checked before use; the box and its
 * animation are there in every entry.
 */
interface BoxNodes {
  box: Sprite;
  image: Image | null;
  text: Text | null;
  fx: Animator;
}

/** The chapter's star progress and its three boxes over the map's node `boxView`: closed, claimable (animated) or claimed. */
export class PVEBoxView {
  private bar: ProgressCom | null = null;
  private barNode: Sprite | null = null;
  private curStar: Text | null = null;
  private boxes: BoxNodes[] = [];

  InitPanel(node: Sprite, map: BoxPanelOwner): void {
    this.barNode = node.getChildByName("ProgressBar") as Sprite | null;
    if (this.barNode) this.bar = new ProgressCom(this.barNode, 0, BAR_MIN_WIDTH);
    this.curStar = node.getChildByName("txt_curStar") as Text | null;
    for (let k = 1; k <= BOXES; k++) {
      const box = node.getChildByName("Box" + k) as Sprite | null;
      if (!box) continue;
      const fx = box.addChild(Animator.getAnimator("effect_box" + k));
      fx.scale(FX_SCALE, FX_SCALE);
      fx.visible = false;
      // The owner gets a position counted from 0, so Box1 reports 0.
      box.on("click", map, map.ShowAward, [k - 1]);
      this.boxes.push({ box, image: box.getChildByName("Image") as Image | null, text: box.getChildByName("Text") as Text | null, fx });
    }
  }

  SetData(chapter: number): void {
    const pve = getInstance(PVEManager);
    const stars = pve.GetStarNumByChapter(chapter);
    const total = pve.GetSumStarNum(chapter);
    // A chapter without fight stages has a total of 0; the check keeps NaN out of the bar.
    this.bar?.SetValue(total > 0 ? stars / total : 0);
    if (this.curStar) this.curStar.text = String(stars);
    const thresholds = pve.GetChapterBg(chapter)?.star ?? [];
    this.boxes.forEach(({ box, image, text, fx }, k) => {
      const t = thresholds[k] ?? 0;
      if (text) text.text = String(t);
      // With 10 fight stages the total is 30, so a threshold of 15 puts the box halfway along: a
      // bar at x 50 and 400 wide gives 250.
      box.x = (this.barNode?.x ?? 0) + (this.bar?.getMaxWidth() ?? 0) * (total > 0 ? t / total : 0);
      // Stopped first, because a box that was claimable at the last call may be claimed or closed
      // now.
      fx.stop();
      fx.visible = false;
      const closed = stars < t;
      const claimed = !closed && pve.IsChapterAwardTaken(chapter, t);
      // A claimable box hides its still image, and the animation takes its place.
      if (image) image.visible = closed || claimed;
      if (closed || claimed) {
        // The second box uses imgbox_02_1.png while closed and imgbox_02_2.png once claimed.
        if (image) image.skin = "PVENew/imgbox_0" + (k + 1) + (closed ? "_1.png" : "_2.png");
        return;
      }
      fx.visible = true;
      fx.showAction("effect_box" + (k + 1), "box" + (k + 1), true);
    });
  }

  Dispose(): void {
    for (const { fx } of this.boxes) fx.destroy();
    // Emptied so that a later SetData finds no destroyed animation to touch.
    this.boxes = [];
  }
}
