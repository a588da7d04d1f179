import { ui } from "../../../ui/ui";

/** The contents of a chapter's star box. */
export class PopBoxAward extends ui.PVE.Pop_BoxAwardUI {}
