import { isResourcePath } from "../../../engine";

/** Picture endings a server-given head may name: a file of the game's own art, or an atlas frame. */
const IMAGE_END = /\.(?:png|jpg)$/i;
/** Percent-encoded dots and slashes, which the picture's host may decode into a way up. */
const ENCODED_WAY_UP = /%(?:2e|2f|5c)/i;
/** The head shown where the server's picture is not one the game shows. */
const DEFAULT_HEAD = "Common/head_default.png";

/** A web address of a picture: https to a named host, no credentials, read by the address parser exactly as written. */
function isPictureAddress(src: string): boolean {
  if (!src.startsWith("https://")) return false;
  let url: URL;
  try {
    // Refuses an https address without a host.
    url = new URL(src);
  } catch {
    return false;
  }
  // The parser drops spaces and controls at the ends, tabs and line breaks inside, encodes the rest and resolves ways up: any rewrite refuses it.
  return url.href === src && url.username === "" && url.password === "" && !ENCODED_WAY_UP.test(url.pathname);
}

/** A head image the server names: the game's own picture path or frame, or a picture's https address; anything else is not shown. */
export function isServerImageSource(src: string): boolean {
  return isPictureAddress(src) || (src !== "" && isResourcePath(src) && IMAGE_END.test(src));
}

/** The head a player's picture may show: the server's picture when it passes, else the default head. */
export function headPicture(pic: string): string {
  return isServerImageSource(pic) ? pic : DEFAULT_HEAD;
}
