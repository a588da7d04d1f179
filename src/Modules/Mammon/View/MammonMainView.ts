import { ui } from "../../../ui/ui";

/** The wealth gods. */
export class MammonMainView extends ui.Mammon.Panel_MammonMainUI {}
