import { ui } from "../../../ui/ui";

/** The daily quiz pop-up. */
export class AskView extends ui.Activity.Panel_AskUI {}
