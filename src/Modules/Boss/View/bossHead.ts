import { getInstance } from "../../../Common/GlobalFunctions";
import { isServerImagePath } from "../../Common/ServerImage";
import { ConfigManager } from "../../Config/ConfigManager";

/** A role's head: the server's image when it is in the game's own form, else the `CreateRole` icon of its hero. */
export function bossHead(role: { icon: string; hero_id: number }): string {
  return isServerImagePath(role.icon) ? role.icon : heroIcon(role.hero_id);
}

/** The `CreateRole` icon of a hero; empty without a row. */
export function heroIcon(heroId: number): string {
  return String(getInstance(ConfigManager).GetConfigByIdAync("CreateRole", heroId)?.["icon"] ?? "");
}

/** A server-given picture without a hero to fall back on: shown only in the game's own form, else no head. */
export function checkedHead(picture: string): string {
  return isServerImagePath(picture) ? picture : "";
}
