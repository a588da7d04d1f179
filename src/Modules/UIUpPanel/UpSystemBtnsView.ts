import { ui } from "../../ui/ui";
import type { MainUIRow } from "../MainUI/MainUIRow";

/** The upper button columns of the HUD: left, right (foldable), middle grid and preview slot. */
export class UpSystemBtnsView extends ui.Common.UpSystemBtnsViewUI {
  Show(visible: boolean): void {
    this.visible = visible;
  }

  showLeft(_visible: boolean): void {}

  onFlex(_fold?: boolean): void {}

  ShowBtns(_group: number, _rows: readonly MainUIRow[] | null): void {}

  UpdateAllBtnRedPointState(): void {}

  UpdateBtnRedPointByType(_iconKey: string): void {}

  SetBtnRedPointByType(_iconKey: string, _red: boolean): void {}
}
