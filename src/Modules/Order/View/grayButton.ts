import type { Button } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { FiltersManager } from "../../../Manager/FiltersManager";

/** Greys a button and takes its clicks away, or gives both back. */
export function setButtonOff(button: Button | null | undefined, off: boolean): void {
  if (!button) return;
  button.disabled = off;
  button.filters = off ? [getInstance(FiltersManager).GrayFilter] : null;
}
