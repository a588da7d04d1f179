import { getInstance } from "../../../Common/GlobalFunctions";
import { isServerImagePath } from "../../Common/ServerImage";
import { ConfigManager } from "../../Config/ConfigManager";

/** A fight unit's head: the server's image when it is in the game's own form, else the `CreateRole` icon of its hero. */
export function bossHead(role: { icon: string; hero_id: number }): string {
  if (isServerImagePath(role.icon)) return role.icon;
  return String(getInstance(ConfigManager).GetConfigByIdAync("CreateRole", role.hero_id)?.["icon"] ?? "");
}
