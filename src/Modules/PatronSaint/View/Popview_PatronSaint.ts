import { ui } from "../../../ui/ui";

/** The guardian. */
export class Popview_PatronSaint extends ui.PatronSaint.Popview_PatronSaintUI {}
