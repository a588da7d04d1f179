import { isResourcePath } from "../../../engine";

/** A picture name the server sent that may be shown: a non-empty frame or file under the resource base, as rich text allows. */
export function isServerImagePath(src: string): boolean {
  return src !== "" && isResourcePath(src);
}
