import { ui } from "../../../ui/ui";

/** One department's posts. */
export class DepartStructureView extends ui.JobAppoinment.DepartStructureViewUI {}
