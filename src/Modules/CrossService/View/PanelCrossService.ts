import { ui } from "../../../ui/ui";

/** The cross-server banquet hub. */
export class PanelCrossService extends ui.CrossService.Panel_CrossServiceUI {}
