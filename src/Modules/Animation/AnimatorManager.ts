import { FrameAnimation } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { Loader } from "../../Core/Loader";
import { ConfigManager } from "../Config/ConfigManager";

/** A row of the `Animation` table: a clip of an atlas. */
export interface AnimationRow {
  id: number;
  atlas: string;
  flag: string;
  start: number;
  end: number;
  /** Milliseconds per frame; empty or 0 reads as 100. */
  interval?: number | string | null;
}

const TABLE = "Animation";

/** The pivot of a centred animator: its clips' art is drawn about this point of their frames. */
export const CENTRE_PIVOT = [128, 200] as const;

/** Frame picture names: "_0000" before a one-digit number, "_000" before a longer one. */
export function clipFrameUrls(atlas: string, flag: string, first: number, last: number): string[] {
  const urls: string[] = [];
  for (let n = first; n <= last; n++) urls.push(`Animation/${atlas}/${flag}${n <= 9 ? "_0000" : "_000"}${n}.png`);
  return urls;
}

/** Builds clips' frame lists into the shared frame cache and drops them by atlas file. */
export class AnimatorManager {
  /** Atlas file to the frame keys built from it. */
  atlasFrameDic = new Map<string, string[]>();
  /** Atlas files on which one loader hold is kept for later effects. */
  private keptAtlases = new Set<string>();

  /** The first row of that atlas and clip name. */
  static getCfg(atlas: string, flag: string): AnimationRow | null {
    return ConfigManager.Instance.GetConfigByKeysAync<AnimationRow>(TABLE, [atlas, flag], ["atlas", "flag"], false);
  }

  /** The first row of that id. */
  static getCfgById(id: number): AnimationRow | null {
    return ConfigManager.Instance.GetConfigByIdAync<AnimationRow>(TABLE, id);
  }

  /** Builds the clip's frame list once; a key already cached is left alone. */
  CreateFrames(atlasPath: string, atlas: string, flag: string): void {
    const key = atlas + "_" + flag;
    if (FrameAnimation.getFrames(key)) return;
    const row = AnimatorManager.getCfg(atlas, flag);
    if (!row) return;
    FrameAnimation.createFrames(this.aniUrls(atlas, flag, Number(row.start), Number(row.end)), key);
    let keys = this.atlasFrameDic.get(atlasPath);
    if (!keys) this.atlasFrameDic.set(atlasPath, (keys = []));
    keys.push(key);
  }

  aniUrls(atlas: string, flag: string, first: number, last: number): string[] {
    return clipFrameUrls(atlas, flag, first, last);
  }

  /** Takes over `holds` holds on an atlas file: keeps one while it keeps none on that file, gives back the rest. */
  KeepAtlas(atlasPath: string, holds: number): void {
    let rest = holds;
    if (rest > 0 && !this.keptAtlases.has(atlasPath)) {
      this.keptAtlases.add(atlasPath);
      rest--;
    }
    for (; rest > 0; rest--) getInstance(Loader).clearResByGroup(atlasPath);
  }

  CleanAnimationFrame(atlasPath: string): void {
    const keys = this.atlasFrameDic.get(atlasPath);
    if (!keys) return;
    for (const key of keys) FrameAnimation.clearCache(key);
    keys.length = 0;
  }
}
