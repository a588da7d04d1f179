import { Dictionary } from "../../../Common/Dictionary";

/** One node's track set in a timeline file: property name to its keyframes. */
type TrackKeys = Readonly<Record<string, unknown>>;

/** How a player picks the properties of a track and where x and y stop. */
export interface TrackPick {
  /** Properties left out. */
  skip: readonly string[];
  /** For these properties, keyframes beyond `lastFrame` are dropped. */
  cut?: { props: readonly string[]; lastFrame: number };
}

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === "object" && x !== null && !Array.isArray(x);

/** The first animation of a timeline file, or null when the file has none. */
function firstAnimation(file: unknown): { frameRate: number; nodes: readonly unknown[] } | null {
  if (!isRecord(file) || !Array.isArray(file["animations"])) return null;
  const first: unknown = file["animations"][0];
  if (!isRecord(first) || !Array.isArray(first["nodes"])) return null;
  const frameRate = Number(first["frameRate"]);
  return Number.isFinite(frameRate) && frameRate > 0 ? { frameRate, nodes: first["nodes"] } : null;
}

/** The component id of the first layout node named so. */
function compIdOf(file: unknown, name: string): unknown {
  if (!isRecord(file) || !Array.isArray(file["child"])) return undefined;
  const node: unknown = file["child"].find((c: unknown) => isRecord(c) && isRecord(c["props"]) && c["props"]["name"] === name);
  return isRecord(node) ? node["compId"] : undefined;
}

/** The keyframes of one node of a timeline, by property: their frame indices ascending and their values. */
export class SimpleFrameData {
  frameRate = 0;
  readonly frameKeyDic = new Dictionary<number[]>();
  readonly frameDataDic = new Dictionary<Dictionary<number>>();

  /** The first node track of the file's first animation. */
  static ofFirstNode(file: unknown, pick: TrackPick): SimpleFrameData | null {
    const animation = firstAnimation(file);
    const track: unknown = animation?.nodes[0];
    return animation && isRecord(track) ? SimpleFrameData.ofTrack(animation.frameRate, track, pick) : null;
  }

  /** The track of the layout node named so. */
  static ofNamedNode(file: unknown, name: string, pick: TrackPick): SimpleFrameData | null {
    const animation = firstAnimation(file);
    const compId = compIdOf(file, name);
    if (!animation || compId === undefined) return null;
    const track: unknown = animation.nodes.find((n) => isRecord(n) && n["target"] === compId);
    return isRecord(track) ? SimpleFrameData.ofTrack(animation.frameRate, track, pick) : null;
  }

  private static ofTrack(frameRate: number, track: Record<string, unknown>, pick: TrackPick): SimpleFrameData | null {
    const keyframes = track["keyframes"];
    if (!isRecord(keyframes)) return null;
    const data = new SimpleFrameData();
    data.frameRate = frameRate;
    for (const [prop, list] of Object.entries(keyframes as TrackKeys)) {
      if (pick.skip.includes(prop) || !Array.isArray(list)) continue;
      let frames = list
        .filter((k: unknown): k is { index: number; value: number } => isRecord(k) && Number.isFinite(k["index"]) && Number.isFinite(k["value"]))
        .sort((a, b) => a.index - b.index);
      const cut = pick.cut;
      if (cut && cut.props.includes(prop)) {
        const beyond = frames.findIndex((k) => k.index > cut.lastFrame);
        if (beyond >= 0) frames = frames.slice(0, beyond);
      }
      if (frames.length === 0) continue;
      const values = new Dictionary<number>();
      for (const k of frames) values.set(k.index, k.value);
      data.frameKeyDic.set(prop, frames.map((k) => k.index));
      data.frameDataDic.set(prop, values);
    }
    return data;
  }

  props(): string[] {
    return this.frameKeyDic.getEntrys().map((e) => String(e.key));
  }

  keys(prop: string): readonly number[] {
    return this.frameKeyDic.get(prop) ?? [];
  }

  value(prop: string, index: number): number {
    return this.frameDataDic.get(prop)?.get(index) ?? 0;
  }

  /** Milliseconds from frame `from` to frame `to`, whole. */
  msBetween(from: number, to: number): number {
    return Math.floor(((to - from) / this.frameRate) * 1000);
  }
}
