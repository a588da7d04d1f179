import type { BaseItemVo } from "../Package/BaseItemVo";
import { StaticReset } from "../../Common/StaticReset";
import { ui } from "../../ui/ui";

/** The quick-use box: newly gained pieces to wear and items to use, one at a time. */
export class QuickUse extends ui.Common.QuickUseUI {
  private static ins: QuickUse | null = null;

  static get Ins(): QuickUse {
    return (QuickUse.ins ??= new QuickUse());
  }

  AddShowItem(_record: BaseItemVo, _update = true): void {}

  UpdateShow(): void {}

  CheckRemoveAllEquip(): void {}

  Show(visible: boolean): void {
    this.visible = visible;
  }
}

StaticReset.keep(QuickUse);
