import type { Image, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ConfigManager } from "../../Config/ConfigManager";

/** One own buff's icon; the picture is set only when the buff changes. */
export class BossBuffItem {
  private buffId: number | null = null;

  constructor(readonly cell: Sprite) {}

  setData(buffId: number): void {
    if (buffId === this.buffId) return;
    this.buffId = buffId;
    const icon = this.cell.getChildByName("img_icon") as Image | null;
    if (icon) icon.skin = String(getInstance(ConfigManager).GetConfigByIdAync("BossBuff", buffId)?.["icon"] ?? "");
  }

  getCurSkill(): number | null {
    return this.buffId;
  }
}
