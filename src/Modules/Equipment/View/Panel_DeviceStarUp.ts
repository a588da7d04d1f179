/*
 * Compares the worn Device with its next star, or shows it alone when the compose state is neither
 * None nor Can. onInit builds three DevicePiece views and two DeviceCost entries, and redraw
 * refills them from the manager's current data, passing the second case on to drawTop. The button
 * goes to onStarUp, which looks up the cost row again and picks the spare pieces to send, so it
 * does not depend on anything redraw computed. Dispatcher listeners last from onShow to onHide.
 */
import { Box, Button, HTMLDivElement, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsColor } from "../../../Common/GoodsColor";
import { GoodsType } from "../../../Common/GoodsType";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { ConfigManager } from "../../Config/ConfigManager";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import { EnumEquipPart } from "../EnumEquipPart";
import { DeviceState } from "../EquipCompose";
import { EquipmentManager } from "../EquipmentManager";
import { EquipmentModel } from "../EquipmentModel";
import { DeviceCost } from "./DeviceCost";
import { DevicePiece } from "./DevicePiece";
import { redrawDevicePage, setNodeText, showDeviceViews } from "./deviceViews";
import { registerEquipPage } from "./registerEquipPage";

/**
 * Id of the Common row whose Value becomes the tip text in drawTop.
 */
const NOT_ELIGIBLE_ROW = 171;
const starText = (star: number): string => star + "条附加属性";

/** The Device star-up page: the worn Device beside its next star (or its Pink piece) with the two costs, or the Device that goes no further. */
export class Panel_DeviceStarUp extends ui.Equipment.Panel_DeviceStarUpUI {
  private wear!: DevicePiece;
  private target!: DevicePiece;
  private top!: DevicePiece;
  private costs!: [DeviceCost, DeviceCost];

  override onInit(): void {
    registerEquipPage(this);
    const up = findNode(this, "StageUpUI", Sprite);
    const max = findNode(this, "StageMaxUI", Sprite);
    const piece = (parent: Sprite | null, holder: string, attrs: string, stars: string): DevicePiece =>
      new DevicePiece(findNode(parent, holder, Box), findNode(parent, attrs, Sprite), findNode(parent, stars, Sprite));
    this.wear = piece(up, "EquipWear", "AttrsWear", "StarsWear");
    this.target = piece(up, "EquipTarget", "AttrsTarget", "StarsTarget");
    this.top = piece(max, "EquipMax", "AttrsMax", "StarsMax");
    const cost = findNode(up, "NodeCost", Sprite);
    const entry = (n: number): DeviceCost => new DeviceCost(findNode(cost, "Item" + n, Box), findNode(cost, "TxtCount" + n, HTMLDivElement));
    this.costs = [entry(1), entry(2)];
    findNode(up, "BtnOK", Button)?.on("click", this, this.onStarUp);
  }

  override onShow(): void {
    redrawDevicePage(this, EquipmentManager.EventDeviceStarUp);
  }

  override onHide(): void {
    getInstance(EventDispatcher).offAllCaller(this);
  }

  redraw(): void {
    const store = getInstance(EquipmentManager);
    const state = store.compose.DeviceStarState();
    const device = store.getCurEquipByPart(EnumEquipPart.Device);
    // None and Can both keep the two-sided view; every other state goes to drawTop, so a state
    // added later lands there unless it is listed here.
    const further = state === DeviceState.None || state === DeviceState.Can;
    const { up, max } = showDeviceViews(this, further, device);
    if (!further) return this.drawTop(max, device, state);
    const target = device ? store.compose.DeviceStarTarget(device) : null;
    this.wear.show(device);
    this.target.show(target);
    setNodeText(up, "TxtWear", device && device.star < store.EquipMaxStar ? starText(device.star) : "");
    // A target of Pink or better gets a fixed text instead of its star count; below Pink, a target
    // of star 2 reads "2条附加属性".
    setNodeText(up, "TxtTarget", !target ? "" : target.color >= GoodsColor.Pink ? "增加神装属性" : starText(target.star));
    const row = device ? store.compose.GetCfgDeviceStarUp(device.star) : null;
    // Both entries are drawn before the results are tested. Joining the calls with && would leave
    // the second cost undrawn whenever the first falls short.
    const [first, second] = [this.costs[0].show(row?.consumeItem1), this.costs[1].show(row?.consumeItem2)];
    const ok = findNode(up, "BtnOK", Button);
    if (ok) ok.disabled = !device || !first || !second;
  }

  private drawTop(max: Sprite | null, device: EquipItemVo | null, state: number): void {
    this.top.show(device);
    setNodeText(max, "TxtMax", starText(device?.star ?? 0));
    const topStar = findNode(max, "ImgStarMax", Sprite);
    // The star picture belongs to Top and the tip to NotEligible. Both are set on each draw, since
    // the same nodes serve either state.
    if (topStar) topStar.visible = state === DeviceState.Top;
    const tip = findNode(max, "TxtEquipTip", Text);
    if (!tip) return;
    tip.visible = state === DeviceState.NotEligible;
    tip.text = String(getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", NOT_ELIGIBLE_ROW)?.Value ?? "");
  }

  /** Pays the spare pieces by the lowest unworn ids of their config; nothing goes out when too few are found. */
  onStarUp(): void {
    const store = getInstance(EquipmentManager);
    const device = store.getCurEquipByPart(EnumEquipPart.Device);
    const row = device ? store.compose.GetCfgDeviceStarUp(device.star) : null;
    // A cost entry reads as goods type, type id, count. The first one of type Equip is taken, so
    // the spare pieces may stand in either column; with no such entry nothing is sent.
    const spare = [row?.consumeItem1, row?.consumeItem2].find((entry) => entry?.[0] === GoodsType.Equip);
    if (!device || !spare) return;
    const ids = store.GetEquipIDByTypeIDWithCount(spare[1], false, spare[2]);
    // With a count of 2 and one id found, the request is held back. The other cost entry is not
    // tested here and rests on the button's disabled state.
    if (ids.length >= spare[2]) getInstance(EquipmentModel).m_equip_upstar_tos(ids);
  }
}
