import { ui } from "../../../ui/ui";

/** What a card recycle gave. */
export class RecycleSuccessView extends ui.CardRecycle.RecycleSuccessViewUI {}
