import { ui } from "../../../ui/ui";

/** The seven-day goals. */
export class Panel_SevenDay extends ui.Activity.Panel_SevenDayUI {
  static Instance: Panel_SevenDay | null = null;
  get IsActive(): boolean {
    return this.visible;
  }
  UpdtData(): void {}
  UpdtScore(): void {}
}
