/*
 * Draws the worn Device in one of two nodes, StageUpUI or StageMaxUI, chosen by whether the
 * compose state is Top. onInit has to run first, because it builds the DevicePiece and DeviceCost
 * helpers that redraw fills. onShow hands the page and its event to redrawDevicePage, and onHide
 * takes the page's listeners off the dispatcher. No Device data is kept between draws: redraw
 * reads the state and the worn piece from the manager again.
 */
import { Box, Button, HTMLDivElement, Sprite } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { EnumEquipPart } from "../EnumEquipPart";
import { DeviceState } from "../EquipCompose";
import { EquipmentManager } from "../EquipmentManager";
import { EquipmentModel } from "../EquipmentModel";
import { DeviceCost } from "./DeviceCost";
import { DevicePiece } from "./DevicePiece";
import { redrawDevicePage, setNodeText, showDeviceViews } from "./deviceViews";
import { registerEquipPage } from "./registerEquipPage";

const stageText = (stage: number): string => "设备" + stage + "阶";

/** The Device stage-up page: the worn Device beside its next stage with the cost, or the Device at the top stage. */
export class Panel_DeviceStageUp extends ui.Equipment.Panel_DeviceStageUpUI {
  private wear!: DevicePiece;
  private target!: DevicePiece;
  private top!: DevicePiece;
  private cost!: DeviceCost;

  override onInit(): void {
    registerEquipPage(this);
    const up = findNode(this, "StageUpUI", Sprite);
    const max = findNode(this, "StageMaxUI", Sprite);
    this.wear = new DevicePiece(findNode(up, "EquipWear", Box), findNode(up, "AttrsWear", Sprite));
    this.target = new DevicePiece(findNode(up, "EquipTarget", Box), findNode(up, "AttrsTarget", Sprite));
    this.top = new DevicePiece(findNode(max, "EquipMax", Box), findNode(max, "AttrsMax", Sprite));
    const cost = findNode(up, "NodeCost", Sprite);
    this.cost = new DeviceCost(findNode(cost, "Item", Box), findNode(cost, "TxtCount", HTMLDivElement));
    // The click checks nothing itself and sends an empty list; it relies on redraw having disabled
    // the button when the Device or its cost is lacking.
    findNode(up, "BtnOK", Button)?.on("click", this, () => getInstance(EquipmentModel).m_equip_upstep_tos([]));
  }

  override onShow(): void {
    redrawDevicePage(this, EquipmentManager.EventDeviceStageUp);
  }

  override onHide(): void {
    getInstance(EventDispatcher).offAllCaller(this);
  }

  redraw(): void {
    const store = getInstance(EquipmentManager);
    const state = store.compose.DeviceStageState();
    const device = store.getCurEquipByPart(EnumEquipPart.Device);
    const { up, max } = showDeviceViews(this, state !== DeviceState.Top, device);
    if (state === DeviceState.Top) {
      this.top.show(device);
      setNodeText(max, "TxtMax", stageText(device?.stage ?? 0));
      return;
    }
    this.wear.show(device);
    this.target.show(device ? store.compose.DeviceStageTarget(device) : null);
    setNodeText(up, "TxtWear", device ? stageText(device.stage) : "");
    // A Device at stage 3 reads "设备3阶" on the worn side and "设备4阶" here; without a Device both
    // texts are blank.
    setNodeText(up, "TxtTarget", device ? stageText(device.stage + 1) : "");
    // The cost row is looked up by the current stage, not by the stage being bought.
    const enough = this.cost.show(device ? store.compose.GetCfgDeviceStageUp(device.stage)?.consumeItem : undefined);
    const ok = findNode(up, "BtnOK", Button);
    if (ok) ok.disabled = !device || !enough;
  }
}
