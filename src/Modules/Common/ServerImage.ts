import { isResourcePath } from "../../../engine";

/** Picture endings a server-given head may name: a file of the game's own art, or an atlas frame. */
const IMAGE_END = /\.(?:png|jpg)$/i;

/** A head image the server names is used only in the game's own resource form; anything else is not shown. */
export function isServerImagePath(path: string): boolean {
  return path !== "" && isResourcePath(path) && IMAGE_END.test(path);
}
