import { StaticReset } from "../../../Common/StaticReset";
import { ui } from "../../../ui/ui";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import { registerEquipPage } from "./registerEquipPage";

/** The compose page of the equipment window; the Compose tip button presets its inputs before it opens. */
export class PanelEquipmentFuseNew extends ui.Equipment.Panel_EquipmentFuseNewUI {
  /** [stage, target star, sex, part, target colour] of the compose the page starts on. */
  static EquipConds: number[] = [];
  /** The piece to compose from, when it can be composed. */
  static EquipID: number | null = null;
  static ComposeTargetEquip: EquipItemVo | null = null;

  override onInit(): void {
    registerEquipPage(this);
  }

  /** The presets are for one opening. */
  override onDispose(): void {
    PanelEquipmentFuseNew.EquipConds = [];
    PanelEquipmentFuseNew.EquipID = null;
    PanelEquipmentFuseNew.ComposeTargetEquip = null;
  }
}

StaticReset.keep(PanelEquipmentFuseNew, ["EquipConds", "EquipID", "ComposeTargetEquip"]);
