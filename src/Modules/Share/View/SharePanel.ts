import { ui } from "../../../ui/ui";

/** The share pop-up. */
export class SharePanel extends ui.Share.PanelShareUI {}
