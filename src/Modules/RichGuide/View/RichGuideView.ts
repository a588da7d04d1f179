import { ui } from "../../../ui/ui";

/** The guided tasks. */
export class RichGuideView extends ui.RichGuide.Panel_RichGuideUI {}
