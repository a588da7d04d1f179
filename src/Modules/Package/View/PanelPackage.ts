import { ui } from "../../../ui/ui";

/** The bag. */
export class PanelPackage extends ui.Package.Panel_PackageUI {}
