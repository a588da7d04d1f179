import type { Sprite } from "../../../engine";
import type { MainUIRow } from "../MainUI/MainUIRow";

/** One HUD button bound to a `MainUI` row. */
export class SystemBtnItem {
  BtnType = "";

  constructor(
    readonly node: Sprite,
    key = "",
  ) {
    this.BtnType = key;
  }

  SetToMainUIBtn(_row: MainUIRow): void {}

  ShowRedPoint(_red: boolean): void {}

  Show(_visible: boolean): void {}

  IsShow(): boolean {
    return this.node.visible;
  }

  Pos(_x: number | null, _y: number | null): void {}

  scale(_x: number, _y: number): void {}

  set BtnIcon(_skin: string) {}

  set TextBtnLabel(_text: string) {}

  ShowTextBtnLabel(_visible: boolean): void {}

  showEffect(_effectId: number): void {}
}
