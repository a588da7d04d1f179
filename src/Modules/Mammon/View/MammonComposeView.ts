import { ui } from "../../../ui/ui";

/** The wealth god's compose pop-up. */
export class MammonComposeView extends ui.Mammon.Panel_ComposeMammonUI {}

