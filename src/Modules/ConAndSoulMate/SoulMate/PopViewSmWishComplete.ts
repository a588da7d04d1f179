/*
 * Fills the result of a fulfilled wish in onInit and slides its boxes in from onShow. The wish is
 * worked out from her star count, so her data must already hold the new star when the view opens.
 * Box positions are recorded before anything moves, and both the slide and the clean-up work from
 * that record.
 */
import { HTMLDivElement, Image, Sprite, Tween } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { skinAt, textAt } from "../../Card/View/cardNodes";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { closeOnTap } from "./smPopup";
import { skillRichText, skillValue, skillValueColor } from "./skillText";
import { smRow } from "./soulMateRows";

const SLIDE_FROM = 720;
const SLIDE_MS = 1000;
/** The star, skill and appearance boxes start sliding in one after the other. */
const SLIDES: readonly [string, number][] = [
  ["starBox", 0],
  ["skillBox", 500],
  ["skinBox", 1000],
];

/** The wish just fulfilled: her stars, the wish's skill at her charm and the appearance it brought. */
export class PopViewSmWishComplete extends ui.ConAndSoulMate.SoulMateWishCompleteUI {
  /** Each sliding box's layout x. */
  private homes = new Map<Sprite, number>();

  override onInit(smId: number): void {
    closeOnTap(this, "img_mask");
    for (const [path] of SLIDES) {
      const node = findNode(this, path, Sprite);
      // Must come before onShow shifts the boxes, since these x values are where the slides end.
      if (node) this.homes.set(node, node.x);
    }
    const d = getInstance(ConAndSoulManager).GetSoulMateData(smId);
    if (!d) return;
    skinAt(this, "ImageSmIcon", d.Cfg?.composeIcon ?? "");
    const box = findNode(this, "starBox", Sprite);
    const stars: Image[] = [];
    // The layout decides how many stars there are: the count runs star1, star2 and so on, and
    // stops at the first name not found.
    for (let k = 1; findNode(box, "star" + k, Image); k++) stars.push(findNode(box, "star" + k, Image) as Image);
    const shown = Math.min(stars.length, d.CfgQuality?.starMax ?? 0);
    stars.forEach((star, k) => {
      star.visible = k < shown;
      // With 6 star images, a starMax of 5 and 3 stars, five are visible and the first three use
      // the first picture.
      star.skin = k < Math.min(shown, d.Star) ? "CommonNew/card_star.png" : "CommonNew/card_star2.png";
    });
    // Star 2 is the result of the first wish, hence the offset: star 2 reads wishes[0] and star 3
    // reads wishes[1].
    const wish = smRow("SoulMate_Wish", d.Cfg?.wishes?.[d.Star - 2]);
    const appearance = smRow("SoulMate_Appearance", wish?.appearanceID);
    const skinBox = findNode(this, "skinBox", Sprite);
    const under = findNode(this, "img_di", Sprite);
    if (skinBox) skinBox.visible = !!appearance;
    if (appearance) {
      skinAt(this, "skinBox/img_skinIcon", appearance.icon ?? "");
      textAt(this, "skinBox/textAppearanceName", appearance.appearanceName ?? "");
    } else if (under && skinBox) {
      // Without an appearance its box is hidden, and the panel behind shrinks by that box's
      // height. The change is relative, so it must run only once for each view.
      under.height -= skinBox.height;
    }
    const skill = smRow("SoulMate_Skill", wish?.skillID);
    skinAt(this, "skillBox/img_skillIcon", skill?.icon ?? "");
    textAt(this, "skillBox/TextSkillName", skill?.name ?? "");
    const desc = findNode(this, "skillBox/TextSkillDesc", HTMLDivElement);
    if (desc && skill) {
      GameStringUtil.initHtml(desc, "#ffffff", 20, 6);
      desc.style.wordWrap = false;
      // The value uses her charm as it stands now, not as it was before the wish.
      desc.innerHTML = skillRichText(skill.des, skillValueColor(), skillValue(skill.rateA, d.TotalCharm));
    }
  }

  override onShow(): void {
    for (const [path, delay] of SLIDES) {
      const node = findNode(this, path, Sprite);
      const x = node ? this.homes.get(node) : undefined;
      if (!node || x === undefined) continue;
      // A tween left from an earlier showing would fight the new one over x.
      Tween.clearAll(node);
      // A box with home x 40 starts at 760 and takes a second to return. With the delays, the
      // three boxes come to rest at 1000, 1500 and 2000 ms.
      node.x = x + SLIDE_FROM;
      Tween.to(node, { x }, SLIDE_MS, null, null, delay);
    }
  }

  override onDispose(): void {
    // Closing early can leave slides waiting or running; the map's keys are the boxes that may
    // have one.
    for (const node of this.homes.keys()) Tween.clearAll(node);
  }
}
