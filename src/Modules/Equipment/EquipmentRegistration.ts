/*
 * Plugs the equipment into the shared tables and slots of other modules: main screen icons, effect
 * texts, screens by name, the package's equipment hooks, the requests sent on entering and the
 * quick-use popup. One call of `register` fills them all, and it must run before something reads
 * them. The entries reach EquipmentManager and EquipmentModel through closures, so those instances
 * are looked up when an entry is used, not while it is registered.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { GameStringUtil } from "../Common/GameStringUtil";
import { EquipmentManager } from "./EquipmentManager";
import { MsgUI_EquipSuit } from "./View/MsgUI_EquipSuit";
import { MsgUI_Introduction } from "./View/MsgUI_Introduction";
import { MsgUI_TotleAttr } from "./View/MsgUI_TotleAttr";
import { PanelEquipMaintain } from "./View/PanelEquipMaintain";
import { PanelEquipmentFilter } from "./View/PanelEquipmentFilter";
import { PanelEquipmentFuseNew } from "./View/PanelEquipmentFuseNew";
import { PanelEquipmentSelect } from "./View/PanelEquipmentSelect";
import { PanelNewRefine } from "./View/PanelNewRefine";
import { Panel_DeviceStageUp } from "./View/Panel_DeviceStageUp";
import { Panel_DeviceStarUp } from "./View/Panel_DeviceStarUp";
import { Panel_Equip } from "./View/Panel_Equip";
import { Panel_EquipRefineIntro } from "./View/Panel_EquipRefineIntro";
import { Panel_EquipXiLian } from "./View/Panel_EquipXiLian";
import { Panel_Gemstone } from "./View/Panel_Gemstone";
import { Panel_WearEquip } from "./View/Panel_WearEquip";
import { PopviewGotNoWearTip } from "./View/PopviewGotNoWearTip";
import { PopviewNotGotTip } from "./View/PopviewNotGotTip";
import { PopviewWearEquipTip } from "./View/PopviewWearEquipTip";
import { Popview_GemstoneLvUp } from "./View/Popview_GemstoneLvUp";
import { Popview_SelectGemstone } from "./View/Popview_SelectGemstone";
import { Popview_EquipComposeSelect } from "./View/Popview_EquipComposeSelect";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen, type IconAction } from "../MainUI/IconActions";
import { EnumViewType, type EnumViewTypeValue } from "./EnumViewType";
import { EquipmentSide } from "../Package/EquipmentSide";
import { EnterBurst } from "../MainUI/EnterBurst";
import { EquipmentModel } from "./EquipmentModel";
import { QuickUse } from "../UIUpPanel/QuickUse";
import { EquipItem } from "./View/EquipItem";

/** Screens under the full names the hubs' tables and the extra files use. */
const SCREENS = {
  "Equip.Panel_Equip": Panel_Equip,
  "Equip.Panel_WearEquip": Panel_WearEquip,
  "Equip.PanelEquipMaintain": PanelEquipMaintain,
  "Equip.Panel_Gemstone": Panel_Gemstone,
  "Equip.PanelEquipmentFuseNew": PanelEquipmentFuseNew,
  "Equip.PanelNewRefine": PanelNewRefine,
  "Equip.Panel_DeviceStageUp": Panel_DeviceStageUp,
  "Equip.Panel_DeviceStarUp": Panel_DeviceStarUp,
  "Equip.Panel_EquipXiLian": Panel_EquipXiLian,
  "Equip.PopviewWearEquipTip": PopviewWearEquipTip,
  "Equip.PopviewGotNoWearTip": PopviewGotNoWearTip,
  "Equip.PopviewNotGotTip": PopviewNotGotTip,
  "Equip.PanelEquipmentFilter": PanelEquipmentFilter,
  "Equip.MsgUI_TotleAttr": MsgUI_TotleAttr,
  "Equip.MsgUI_EquipSuit": MsgUI_EquipSuit,
  "Equip.Panel_EquipRefineIntro": Panel_EquipRefineIntro,
  "Equip.Popview_SelectGemstone": Popview_SelectGemstone,
  "Equip.Popview_GemstoneLvUp": Popview_GemstoneLvUp,
  "Equip.MsgUI_Introduction": MsgUI_Introduction,
  "Equip.Popview_EquipComposeSelect": Popview_EquipComposeSelect,
  "Equip.PanelEquipmentSelect": PanelEquipmentSelect,
} as const;

/** The equipment: the effect rows that effect texts read, and the equipment window, its pages, tips and popups. */
export class EquipmentRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    // Builds a click action for one page: `tab(view)` opens nothing itself, it returns the
    // function that asks the manager to open that view when the icon is tapped.
    const tab = (view: EnumViewTypeValue): IconAction => () => getInstance(EquipmentManager).OpenView(view);
    // The main icon opens its panel directly and is the one row here with a red point check, the
    // check that the strengthen answer has repeated through MainIcons. The other icons go through
    // the manager's OpenView.
    IconRows.add({
      [CommonEnum.Icon_EquipMain]: { click: screen(Panel_Equip, false), red: () => getInstance(EquipmentManager).checkRedPoint() },
      [CommonEnum.Icon_EquipMaintain]: { click: tab(EnumViewType.Maintain) },
      [CommonEnum.Icon_EquipGemstone]: { click: tab(EnumViewType.Gemstone) },
      [CommonEnum.Icon_EquipCompose]: { click: tab(EnumViewType.EquipCompose) },
      [CommonEnum.Icon_EquipRefine]: { click: tab(EnumViewType.EquipRefine) },
      [CommonEnum.Icon_EquipXiLian]: { click: tab(EnumViewType.EquipXiLian) },
    });
    // Effect texts get their rows from the same `getAttrCfg` lookup that the Device pages use for
    // attribute names.
    GameStringUtil.EffectRow = (id) => getInstance(EquipmentManager).getAttrCfg(id);
    // The key string is what gets registered, not the class name. Renaming a class is therefore
    // harmless to lookups, while changing a key breaks each table that still uses the old name.
    for (const [name, cls] of Object.entries(SCREENS)) ScreenClasses.reg(name, cls);
    // A function and not a held instance, so each hook below fetches the manager at the moment it
    // is called.
    const equipment = (): EquipmentManager => getInstance(EquipmentManager);
    // The whole object is assigned at once, so a hook left out of this literal is not filled from
    // an earlier value. `pieces` passes part 0, which is none of the real parts 1 to 6.
    // `showPiece` sets the same field that EquipItem fills before it opens a tip, and `void` drops
    // the value of that assignment.
    EquipmentSide.hooks = {
      row: (typeid) => equipment().getEquipmentCfg(typeid),
      power: (id, value) => equipment().calPower(id, value),
      pieces: () => equipment().getEquipListByPart(0),
      count: (typeid, withWorn) => equipment().GetEquipCountByTypeID(typeid, withWorn),
      showPiece: (piece) => void (equipment().equipTipEquipVol = piece),
      onTipButton: (kind, typeid, tipKind) => equipment().OnClickEquipTipBtn(kind, typeid, tipKind),
    };
    // Pairs a number with the request to send. The list request still checks whether the feature
    // is open when it runs and may send nothing; the request for the worn set goes out regardless.
    EnterBurst.add([
      [16, () => getInstance(EquipmentModel).getEquipListTos()],
      [17, () => getInstance(EquipmentModel).equipMountTos()],
    ]);
    // `manager` gives the shared instance, but `cell` builds a new icon on each call, so the
    // caller owns what it gets. The icon is made with tips off: its OnClick returns before opening
    // anything.
    QuickUse.equipment = { manager: () => getInstance(EquipmentManager), cell: () => new EquipItem(false) };
  }
}
