import { ui } from "../../../ui/ui";

/** The company's departments and posts. */
export class CompanyView extends ui.JobAppoinment.CompanyViewUI {}
