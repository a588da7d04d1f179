/*
 * Fills a card's head below a given root from the card's config row, the star it holds and the
 * config of that star. Parts are found by node path, and a layout may leave some out.
 */
import { List, type Node } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { configNumber } from "../../Config/ConfigManager";
import { CardManager } from "../CardManager";
import { cardJobTag } from "./cardJobTag";
import { showStars } from "./cardStars";
import { skinAt, textAt } from "./cardNodes";

/** Portrait, name (in a colour when given), aptitude at its star, quality, the star column and the job tag of a card. */
export function showCardHead(root: Node, cardId: number, nameColor?: string): void {
  const cards = getInstance(CardManager);
  const row = cards.GetCardConfig(cardId);
  // A card without info counts as star 0, so no star is lit and the aptitude is looked up for star
  // 0, reading 0 if there is none.
  const star = cards.GetCardInfo(cardId)?.star ?? 0;
  skinAt(root, "ImgRole", "res/Image/Card/" + String(row?.["bigImg"] ?? "") + ".png");
  textAt(root, "TextName", String(row?.["name"] ?? ""), nameColor);
  textAt(root, "TextTalent", "资质" + (configNumber(cards.GetStarCfg(cardId, star)?.["talent"]) ?? 0));
  skinAt(root, "imgQuality", String(row?.["imgQuality"] ?? ""));
  showStars(findNode(root, "StarList", List), star, "CommonNew");
  skinAt(root, "imgTag", String(row?.["tag"] ?? ""));
  textAt(root, "textTag", cardJobTag(cardId));
}
