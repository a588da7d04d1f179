import { Dictionary } from "../../Common/Dictionary";
import { BaseManager } from "../../Manager/BaseManager";

/** The upper panels shown over screens; for now the per-screen table they are built into. */
export class UIUpperPanelManager extends BaseManager {
  /** Upper panel names by screen class key. */
  panelsByView = new Dictionary<string[]>();

  Init(): void {
    this.panelsByView = new Dictionary<string[]>();
  }

  CleanData(): void {}
}
