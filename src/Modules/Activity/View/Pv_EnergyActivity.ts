import { ui } from "../../../ui/ui";

export class Pv_EnergyActivity extends ui.Activity.Pv_WeekendEnergyUI {}
