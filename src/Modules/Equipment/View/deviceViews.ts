import { Sprite, Text } from "../../../../engine";
import { EventDispatcher, type BusKey } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { CommonEnum } from "../../Common/CommonEnum";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import type { EquipmentManager } from "../EquipmentManager";

/** A Device page redraws on its own success event, on bag changes and on equipment changes, and once now. */
export function redrawDevicePage(page: { redraw(): void }, success: typeof EquipmentManager.EventDeviceStageUp | typeof EquipmentManager.EventDeviceStarUp): void {
  const bus = getInstance(EventDispatcher);
  const keys: BusKey[] = [success, CommonEnum.EventKey_PackageItem, CommonEnum.EventKey_RefreshEquipment];
  for (const key of keys) bus.on(key, page, () => page.redraw());
  page.redraw();
}

/** Shows the upgrade view ("StageUpUI") or the top view ("StageMaxUI"); without a Device the upgrade view shows its no-equipment text instead of the cost. */
export function showDeviceViews(page: Sprite, upgrade: boolean, device: EquipItemVo | null): { up: Sprite | null; max: Sprite | null } {
  const up = findNode(page, "StageUpUI", Sprite);
  const max = findNode(page, "StageMaxUI", Sprite);
  if (up) up.visible = upgrade;
  if (max) max.visible = !upgrade;
  const none = findNode(up, "TxtNoEquip", Text);
  if (none) none.visible = !device;
  const cost = findNode(up, "NodeCost", Sprite);
  if (cost) cost.visible = !!device;
  return { up, max };
}

export function setNodeText(parent: Sprite | null, name: string, value: string): void {
  const node = findNode(parent, name, Text);
  if (node) node.text = value;
}
