// Our atlas description: a JSON file beside its page image, listing frames by file name.
//   { "image": "Common.png", "frames": { "common2_043.png": { "x": 0, "y": 0, "w": 64, "h": 32 } } }
// A frame is registered as the atlas name, "/", and the frame's file name: "Common/common2_043.png".

export interface AtlasFrame {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface AtlasDescription {
  /** The page image's file name beside the description; the description's own name with ".png" when absent. */
  image?: string;
  frames: Record<string, AtlasFrame>;
}

const ATLAS_DIR = "res/atlas/";
const ATLAS_EXT = /\.atlas$/i;

function isFrame(x: unknown): x is AtlasFrame {
  if (typeof x !== "object" || x === null) return false;
  const f = x as Record<string, unknown>;
  return ["x", "y", "w", "h"].every((k) => typeof f[k] === "number" && Number.isFinite(f[k]));
}

/** The description in parsed JSON, or null when it is not one. */
export function readAtlas(data: unknown): AtlasDescription | null {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return null;
  const d = data as Record<string, unknown>;
  if (d["image"] !== undefined && typeof d["image"] !== "string") return null;
  const frames = d["frames"];
  if (typeof frames !== "object" || frames === null || Array.isArray(frames)) return null;
  if (!Object.values(frames).every(isFrame)) return null;
  return data as AtlasDescription;
}

/** The name its frames go under: "res/atlas/Common.atlas" gives "Common/". */
export function atlasPrefix(url: string): string {
  const name = url.replace(ATLAS_EXT, "");
  return (name.startsWith(ATLAS_DIR) ? name.slice(ATLAS_DIR.length) : name) + "/";
}

/** The URL of the page image, beside the description. */
export function atlasPageUrl(url: string, atlas: AtlasDescription): string {
  const dir = url.slice(0, url.lastIndexOf("/") + 1);
  const own = url.slice(dir.length).replace(ATLAS_EXT, "") + ".png";
  return dir + (atlas.image ?? own);
}
