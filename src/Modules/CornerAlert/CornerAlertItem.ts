import { Image } from "../../../engine";
import type { CornerAlertTypeValue } from "./CornerAlertType";

/** One corner icon: a picture that remembers its kind. */
export class CornerAlertItem extends Image {
  constructor(
    readonly curType: CornerAlertTypeValue,
    skin: string,
  ) {
    super(skin);
  }
}
