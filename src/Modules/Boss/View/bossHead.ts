import { getInstance } from "../../../Common/GlobalFunctions";
import { isServerImageSource } from "../../Common/ServerImage";
import { ConfigManager } from "../../Config/ConfigManager";

/** A role's head: the server's image when it passes the head check, else the `CreateRole` icon of its hero. */
export function bossHead(role: { icon: string; hero_id: number }): string {
  return isServerImageSource(role.icon) ? role.icon : heroIcon(role.hero_id);
}

/** The `CreateRole` icon of a hero; empty without a row. */
export function heroIcon(heroId: number): string {
  return String(getInstance(ConfigManager).GetConfigByIdAync("CreateRole", heroId)?.["icon"] ?? "");
}

/** A server-given picture without a hero to fall back on: shown only when it passes the head check, else no head. */
export function checkedHead(picture: string): string {
  return isServerImageSource(picture) ? picture : "";
}
