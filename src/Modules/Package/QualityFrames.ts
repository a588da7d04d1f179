import { GoodsColor } from "../../Common/GoodsColor";

/** The item cell's frame image of each quality; the others take the Green one. */
export const QUALITY_FRAMES: ReadonlyMap<number, string> = new Map([
  [GoodsColor.Gray, "Common/k_00.png"],
  [GoodsColor.Blue, "Common/k_2.png"],
  [GoodsColor.Purple, "Common/k_3.png"],
  [GoodsColor.Orange, "Common/k_4.png"],
  [GoodsColor.Red, "Common/k_5.png"],
  [GoodsColor.Pink, "Common/k_6.png"],
]);

/** The frame of the qualities without their own. */
export const DEFAULT_QUALITY_FRAME = "Common/k_1.png";
