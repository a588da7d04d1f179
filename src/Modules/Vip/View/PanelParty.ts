import { ui } from "../../../ui/ui";

/** The party with hey points. */
export class PanelParty extends ui.Vip.Panel_PartyUI {
  /** The registry's refresh after a change of the activities; the window draws no activity data yet. */
  static updateView(): void {}
}
