/** The header's VIP badge of a level: the level in two digits behind "vip_0". */
export function vipBadgeImage(level: number): string {
  return "MainUI/vip_0" + String(level).padStart(2, "0") + ".png";
}
