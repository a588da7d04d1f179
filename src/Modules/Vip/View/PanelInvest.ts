import { ui } from "../../../ui/ui";

/** The investment funds. */
export class PanelInvest extends ui.Vip.Panel_InvestUI {}
