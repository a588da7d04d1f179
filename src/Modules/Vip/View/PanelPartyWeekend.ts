import { ui } from "../../../ui/ui";

/** The weekend party page. */
export class PanelPartyWeekend extends ui.Vip.Panel_PartyWeekendUI {
  /** The registry's refresh after a change of the activities; the page draws no activity data yet. */
  static updateView(): void {}
}
