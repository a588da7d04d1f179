import { SoundPlayer } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { Dictionary } from "../../Common/Dictionary";
import { Global } from "../Common/Global";
import { ConfigManager } from "../Config/ConfigManager";

/** A row of `MusicData` as this service reads it. */
export interface MusicRow {
  id: number;
  type: number | string;
  path: string;
  vol: number;
}

/** A row of `SoundData`. */
export interface SoundRow {
  id: number;
  type: number | string;
  path: string;
  nativePath: string;
  vol: number;
}

/** Builds a map keyed by each row's `type` as text; a repeated type logs a line and the later row wins. */
function byType<R extends { id: number; type: number | string }>(rows: readonly R[] | undefined, duplicate: string): Dictionary<R> {
  const map = new Dictionary<R>();
  for (const row of rows ?? []) {
    const earlier = map.get(row.type);
    if (earlier) Debug.Log(duplicate + row.id + " 和 id=" + earlier.id + ",  type=" + row.type);
    map.set(row.type, row);
  }
  return map;
}

/** Background music and sound effects, keyed by the `type` column of `MusicData` and `SoundData`. */
export class SoundManager {
  /** The music rows by type; the music route plays from them. */
  musicMap = new Dictionary<MusicRow>();
  private soundMap = new Dictionary<SoundRow>();

  Init(): void {
    const config = ConfigManager.Instance;
    this.musicMap = byType(config.GetConfigSync<MusicRow>("MusicData"), "背景音配置(type 字段)重复:   id=");
    this.soundMap = byType(config.GetConfigSync<SoundRow>("SoundData"), "音效配置(type 字段)重复:   id=");
  }

  /** The `SoundData` row of the type, or null. */
  GetSoundPath(type: number | string): SoundRow | null {
    return this.soundMap.get(type) ?? null;
  }

  /** Plays the sound of the type once at its row's volume; a type without a row logs and plays nothing. */
  PlaySound(type: number | string): void {
    const row = this.GetSoundPath(type);
    if (!row) {
      Debug.Log("音效未配置(SoundData.csv)该播放位置,  type=" + type);
      return;
    }
    SoundPlayer.playSound(Global.IsNative ? row.nativePath : row.path, 1, row.vol);
  }
}
