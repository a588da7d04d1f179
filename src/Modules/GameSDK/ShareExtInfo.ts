import { Global } from "../Common/Global";

/** A number of a share text; 0 for anything else. */
function wholeOf(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** The ext record that travels with a share card: who shared, and which share. */
export class ShareExtInfo {
  roleId = 0;
  shareId = 0;

  /** The own role id, a comma and the share id. */
  static code(shareId: number): string {
    return Global.role_id + "," + shareId;
  }

  /** Exactly two comma-separated parts give the role and the share; anything else gives 0 and 0. */
  static decode(text: string | null | undefined): ShareExtInfo {
    const info = new ShareExtInfo();
    const parts = text ? text.split(",") : [];
    if (parts.length === 2) {
      info.roleId = wholeOf(parts[0] ?? "");
      info.shareId = wholeOf(parts[1] ?? "");
    }
    return info;
  }
}
