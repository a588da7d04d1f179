import { ui } from "../../../ui/ui";

/** The main task bar the home screens carry; no main task is known yet, so it stays hidden. */
export class MainTaskBarView extends ui.MainUI.MainTaskBarUI {
  private isInit = false;
  /** What a tap on the bar's task button runs for the carrying screen. */
  clickBtnCB: (() => void) | null = null;

  override onInit(): void {
    if (this.isInit) return;
    this.isInit = true;
    this.visible = false;
  }

  SetClickBtnCB(callback: () => void): void {
    this.clickBtnCB = callback;
  }

  /** The renown badge comes with the growth screens. */
  showRenownBtn(): void {}

  override onShow(): void {
    this.visible = false;
  }

  override onDispose(): void {
    this.clickBtnCB = null;
  }
}
