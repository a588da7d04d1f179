import { Image, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";

/** A sign's image by its id, normal or as selected in the purchase pop-up. */
export function zodiacSkin(sign: number, selected = false): string {
  return (selected ? "Lottery/zodiac_selected_" : "Lottery/zodiac_common_") + sign + ".png";
}

/** The last term's marks of a bought sign. */
export const LOTTERY_MARKS = { won: "Lottery/lottery_010.png", lost: "Lottery/lottery_006.png" } as const;

/** Sets the image only when it shows another one. */
export function setSkin(image: Image | null | undefined, skin: string): void {
  if (image && image.skin !== skin) getInstance(ImgLoader).SetImgSource(skin, image);
}

/** A list cell showing one sign's image (its "img" child, else the cell itself). */
export class ZodiacSignItem extends BaseItemRender {
  private readonly img: Image | null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.img = findNode(cell, "img", Image) ?? (cell instanceof Image ? cell : null);
  }

  SetData(sign: unknown): void {
    if (typeof sign === "number") setSkin(this.img, zodiacSkin(sign));
  }
}
