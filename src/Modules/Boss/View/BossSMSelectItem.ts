/*
 * Shows one soulmate in a picker cell, from its config, its quality row and its server record.
 * Init finds the nodes once, and SetData rewrites them all for each choice, so a reused cell keeps
 * nothing of the soulmate before.
 */
import { Image, Text, type Sprite } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { CustomListItem } from "../../Common/CustomListItem";
import type { SoulMateData } from "../../ConAndSoulMate/SoulMate/SoulMateData";
import { CHARM_SHORT } from "./garagePicker";

/** Charm colours by soulmate quality; other qualities take the first. */
const QUALITY_CHARM: ReadonlyMap<number, string> = new Map([
  [1, "#e2caff"],
  [2, "#a7cfff"],
  [3, "#ffddab"],
]);
const OTHER_QUALITY_CHARM = "#e2caff";

/** A soulmate row with whether the banquet's soulmate condition holds. */
export interface SMChoice {
  data: SoulMateData;
  /**
   * Worked out by whoever builds the row; here it decides only the colour of the charm text.
   */
  allowed: boolean;
}

/** A picker row of a soulmate: quality background, icon, name, level, charm and power. */
export class BossSMSelectItem extends CustomListItem {
  private bg: Image | null = null;
  private icon: Image | null = null;
  private nameText: Text | null = null;
  private levelText: Text | null = null;
  private charmText: Text | null = null;
  private powerText: Text | null = null;

  override Init(rootNode: Sprite): void {
    super.Init(rootNode);
    this.bg = findNode(rootNode, "img_bg", Image);
    this.icon = findNode(rootNode, "img_icon", Image);
    this.nameText = findNode(rootNode, "txt_name", Text);
    this.levelText = findNode(rootNode, "txt_level", Text);
    this.charmText = findNode(rootNode, "txt_charm", Text);
    this.powerText = findNode(rootNode, "txt_power", Text);
  }

  override SetData(choice: SMChoice): void {
    const { data } = choice;
    // Missing config empties the pictures and the name, while a missing server record gives level
    // and power 0.
    if (this.bg) this.bg.skin = data.CfgQuality?.listBgPath ?? "";
    if (this.icon) this.icon.skin = data.Cfg?.icon ?? "";
    if (this.nameText) this.nameText.text = data.Cfg?.name ?? "";
    if (this.levelText) this.levelText.text = (data.P_Beauty?.level ?? 0) + "级";
    if (this.charmText) {
      this.charmText.text = "魅力 " + data.TotalCharm;
      // An allowed soulmate of quality 3 gets "#ffddab"; quality 5, or no quality row (taken as
      // 0), is not in the map and gets the fallback. One that is not allowed gets CHARM_SHORT
      // whatever its quality.
      this.charmText.color = choice.allowed ? (QUALITY_CHARM.get(data.CfgQuality?.id ?? 0) ?? OTHER_QUALITY_CHARM) : CHARM_SHORT;
    }
    if (this.powerText) this.powerText.text = String(data.P_Beauty?.power ?? 0);
  }
}
