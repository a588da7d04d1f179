import { GoodsColor } from "../../Common/GoodsColor";
import { GoodsType } from "../../Common/GoodsType";
import { Global } from "../Common/Global";
import { EquipItemVo } from "../Package/EquipItemVo";
import { EnumEquipPart } from "./EnumEquipPart";
import type { EquipmentManager } from "./EquipmentManager";
import type { ComposeCfg, CostEntry, DeviceStageUpCfg, DeviceStarUpCfg, EquipmentCfg } from "./EquipmentRows";

/** The Device pages' states: stage-up 0 none, 1 can, 2 top; star-up the same and 3 not eligible. */
export const DeviceState = { None: 0, Can: 1, Top: 2, NotEligible: 3 } as const;

/** The compose rules and the Device's stage-up and star-up, which compose its next piece. */
export class EquipCompose {
  constructor(private readonly store: EquipmentManager) {}

  GetCfgDeviceStageUp(stage: number): DeviceStageUpCfg | null {
    return this.store.tables.rows<DeviceStageUpCfg>("Equip_DeviceStageUp").find((r) => r.stage === stage) ?? null;
  }

  GetCfgDeviceStarUp(star: number): DeviceStarUpCfg | null {
    return this.store.tables.rows<DeviceStarUpCfg>("Equip_DeviceStarUp").find((r) => r.star === star) ?? null;
  }

  /** What a cost entry holds: spare (unworn) pieces for equipment, else the bag's count. */
  CostHeld([kind, id]: CostEntry): number {
    return kind === GoodsType.Equip ? this.store.GetEquipCountByTypeID(id, false) : Global.PackGoodsNum(id);
  }

  DeviceStageState(): number {
    const device = this.store.curEquip.get(EnumEquipPart.Device);
    if (!device) return DeviceState.None;
    return device.stage < this.store.EquipMaxStage ? DeviceState.Can : DeviceState.Top;
  }

  DeviceStarState(): number {
    const device = this.store.curEquip.get(EnumEquipPart.Device);
    if (!device) return DeviceState.None;
    if (device.star < 1 || device.color < GoodsColor.Red) return DeviceState.NotEligible;
    return device.star >= 3 && device.color >= GoodsColor.Pink ? DeviceState.Top : DeviceState.Can;
  }

  /** The piece a Device becomes a stage up: same colour, sex, part and star. */
  DeviceStageTarget(device: EquipItemVo): EquipItemVo | null {
    return this.GetComposeTargetEquipAll(device.color, device.stage + 1, device.sex, device.star, device.part)[0] ?? null;
  }

  /** A star up keeps the colour below the top star; at the top star the piece turns Pink. */
  DeviceStarTarget(device: EquipItemVo): EquipItemVo | null {
    const [color, star] = device.star < this.store.EquipMaxStar ? [device.color, device.star + 1] : [GoodsColor.Pink, device.star];
    return this.GetComposeTargetEquipAll(color, device.stage, device.sex, star, device.part)[0] ?? null;
  }

  // ---- composing

  /** [part, target star, target colour] of a piece's compose. */
  GetComposeEquipType(part: number, star: number, color: number): [number, number, number] {
    if (star >= 3) return [part, star, GoodsColor.Pink];
    if (color >= GoodsColor.Red) return [part, star + 1, GoodsColor.Red];
    return [part, star, GoodsColor.Red];
  }

  /** Pieces not owned, one per `Equipment` row of that colour, stage, sex and star, in row id order. */
  GetComposeTargetEquip(color: number, stage: number, sex: number, star: number): EquipItemVo[] {
    return this.store.tables.rows<EquipmentCfg>("Equipment")
      .filter((r) => r.color === color && r.stage === stage && r.sexType === sex && r.star === star)
      .sort((a, b) => a.id - b.id)
      .map((r) => {
        const piece = new EquipItemVo();
        piece.InitDataByID(r.id);
        piece.ext_attrs = null;
        return piece;
      });
  }

  GetComposeTargetEquipAll(color: number, stage: number, sex: number, star: number, part: number): EquipItemVo[] {
    return this.GetComposeTargetEquip(color, stage, sex, star).filter((piece) => piece.part === part);
  }

  GetEquipComposeCfg(stage: number): ComposeCfg | null {
    return this.store.tables.rows<ComposeCfg>("Equip_Compose").find((r) => r.stage === stage) ?? null;
  }
}
