import { getInstance } from "../../../Common/GlobalFunctions";
import type { BaseView } from "../../../Core/core/BaseView";
import { EquipmentManager } from "../EquipmentManager";

/** A page of the equipment window becomes the window's page shown as it is built. */
export function registerEquipPage(page: BaseView): void {
  const window = getInstance(EquipmentManager).equipView;
  if (window) window.ChildView = page;
}
