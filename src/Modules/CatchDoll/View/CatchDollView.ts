import { ui } from "../../../ui/ui";

/** The claw machine window, opened with a soulmate's id; its play comes with the claw machine. */
export class CatchDollView extends ui.CatchDoll.Panel_CatchDollUI {}
