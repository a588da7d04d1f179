import type { Image } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ConfigManager } from "../../Config/ConfigManager";
import type { CreateRoleRow } from "../../Player/Figure";
import { PlayerManager } from "../../Player/PlayerManager";
import type { RoleRecord } from "../RoleInfoManager";

/** What the profiles read of a `SoulMate_Info` row. */
export interface SoulMateInfoRow {
  name?: string;
  defaultSkeleton?: string;
  defaultSkeleton2?: string;
}

/** What the profiles read of a `SoulMate_Fashion` row. */
interface SoulMateFashionRow {
  skeleton?: string;
  skeleton2?: string;
}

export function soulMateRow(role: RoleRecord): SoulMateInfoRow | null {
  return getInstance(ConfigManager).GetConfigByIdAync<SoulMateInfoRow>("SoulMate_Info", role.beauty_id);
}

/**
 * The soulmate's skeleton file: of the worn soulmate fashion, else of the soulmate's default look; empty
 * (the figure left as it is) for neither. `small` picks the card's files, the second of each pair.
 */
export function soulMateSkeleton(role: RoleRecord, small: boolean): string {
  if (role.beauty_skin > 0) {
    const row = getInstance(ConfigManager).GetConfigByIdAync<SoulMateFashionRow>("SoulMate_Fashion", role.beauty_skin);
    return (small ? row?.skeleton2 : row?.skeleton) ?? "";
  }
  if (role.beauty_id > 0) {
    const row = soulMateRow(role);
    return (small ? row?.defaultSkeleton2 : row?.defaultSkeleton) ?? "";
  }
  return "";
}

/** A guild name, or "无" for none. */
export function guildText(role: RoleRecord): string {
  return role.guild === "" ? "无" : role.guild;
}

/** The hero's head picture with the role's head-skin frame; a hero without a row shows no picture. */
export function showHead(image: Image, role: RoleRecord): void {
  image.skin = getInstance(ConfigManager).GetConfigByIdAync<CreateRoleRow>("CreateRole", role.hero_id)?.icon ?? "";
  getInstance(PlayerManager).SetHeadSkin(image, role.head);
}
