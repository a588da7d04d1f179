import { ui } from "../../../ui/ui";

/** The VIP levels and privileges. */
export class PanelVip extends ui.Vip.Panel_VipUI {}
