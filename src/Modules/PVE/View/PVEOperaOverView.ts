import { ui } from "../../../ui/ui";

/** The result of a story stage. */
export class PVEOperaOverView extends ui.PVE.Panel_PVEOperaOverUI {}
