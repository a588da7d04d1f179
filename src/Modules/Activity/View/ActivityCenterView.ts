import { ui } from "../../../ui/ui";

/** The event centre screen. */
export class ActivityCenterView extends ui.Activity.ActivityCenterViewUI {
  SetData(): void {}
}
