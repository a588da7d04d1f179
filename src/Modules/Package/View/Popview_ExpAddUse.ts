import { ui } from "../../../ui/ui";

/** The experience pop-up: the parts of the experience bonus and the experience items to use. */
export class Popview_ExpAddUse extends ui.Package.Popview_ExpAddUseUI {}
