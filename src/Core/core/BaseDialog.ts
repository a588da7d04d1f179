import { Dialog } from "../../../engine";

/** The base of dialog screens. */
export class BaseDialog extends Dialog {}
