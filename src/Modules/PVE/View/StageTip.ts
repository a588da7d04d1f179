import type { Image, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { TimeLine } from "../../../Common/TimeLine";
import { ui } from "../../../ui/ui";
import { ConfigManager } from "../../Config/ConfigManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import type { PVERow } from "../PVEManager";
import { PVESkins } from "./PVESkins";

const STAGE_FIGHT = 1;
/** The tip stands this far above its stage. */
const ABOVE = 30;
const BOB_HEIGHT = 10;
const BOB_MS = 800;

/** The floating tip over a stage that matters now: its kind or name, the opponent's head or the lock, bobbing while the stage waits to be played. */
export class StageTip extends ui.PVE.StageTipUI {
  declare txt_name: Text;
  declare img_flag: Image;
  declare img_borderBg: Image;
  declare img_headIcon: Image;
  declare img_vs: Image;
  /** The stage shown; 0 before the first fill. */
  stageId = 0;
  private bob: TimeLine | null = null;

  SetData(stageId: number, record: Struct<"p_dungeon"> | null, locked: boolean): void {
    this.StopBob();
    const row = getInstance(ConfigManager).GetConfigByIdAync<PVERow>("PVE", stageId);
    const fight = row?.stageType === STAGE_FIGHT;
    if (stageId !== this.stageId) {
      this.stageId = stageId;
      const flag = !fight ? PVESkins.flagStory : row?.isBoss === 1 ? PVESkins.flagBoss : null;
      this.img_flag.visible = flag !== null;
      if (flag) this.img_flag.skin = flag;
      this.txt_name.visible = flag === null;
      this.txt_name.text = row?.stageName ?? "";
      this.pos(row?.posX ?? 0, (row?.posY ?? 0) - ABOVE);
    }
    this.img_borderBg.skin = locked ? PVESkins.borderLocked : PVESkins.borderOpen;
    this.img_headIcon.skin = locked ? PVESkins.headLocked : (row?.headIcon ?? "");
    this.img_vs.visible = !locked && fight;
    if (!locked && (record?.star ?? 0) === 0) this.StartBob();
  }

  /** Up and back, again and again until the next fill. */
  private StartBob(): void {
    const y = this.y;
    const bob = (this.bob ??= new TimeLine());
    bob.destroy();
    bob.to(this, { y: y - BOB_HEIGHT }, BOB_MS).to(this, { y }, BOB_MS);
    bob.on(TimeLine.COMPLETE, this, () => bob.play());
    bob.play();
  }

  private StopBob(): void {
    if (!this.bob?.playing) return;
    this.bob.destroy();
    this.pos(this.x, this.baseY());
  }

  /** Where the tip stands when still. */
  private baseY(): number {
    const row = getInstance(ConfigManager).GetConfigByIdAync<PVERow>("PVE", this.stageId);
    return (row?.posY ?? 0) - ABOVE;
  }

  get bobbing(): boolean {
    return this.bob?.playing ?? false;
  }

  override onDispose(): void {
    this.bob?.destroy();
    this.bob = null;
  }
}
