import { ui } from "../../../ui/ui";

/** The company culture screen. */
export class CultureMainView extends ui.Culture.Panel_CultureUI {}
