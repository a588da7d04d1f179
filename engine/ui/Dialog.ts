import { View } from "./View";

/** The base of views shown as dialogs. */
export class Dialog extends View {}
