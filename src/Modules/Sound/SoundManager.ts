import { Browser, Engine, Handler, SoundPlayer } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { Dictionary } from "../../Common/Dictionary";
import { getInstance } from "../../Common/GlobalFunctions";
import { EnumMusicType } from "../../Common/EnumMusicType";
import { Loader } from "../../Core/Loader";
import { BaseManager } from "../../Manager/BaseManager";
import { Global } from "../Common/Global";
import { RandomCountInRange } from "../Common/MathUtil";
import { ConfigManager } from "../Config/ConfigManager";
import type { OrderTarget } from "../Order/OrderManager";
import { WxInnerAudio, type InnerAudioContext } from "./WxInnerAudio";
import { StaticReset } from "../../Common/StaticReset";

/** A row of `MusicData` as this service reads it. */
export interface MusicRow {
  id: number;
  type: number | string;
  path: string;
  otherPaths?: string[];
  otherMusicTimes?: number[];
  vol: number;
  /** The music player's loop count: 0 endless; 1 once, then another of `otherPaths` after a set time. */
  loopType: number;
}

/** A row of `SoundData`. */
export interface SoundRow {
  id: number;
  type: number | string;
  path: string;
  nativePath: string;
  vol: number;
}

/** The mini-game host's factory of inner-audio objects. */
interface InnerAudioHost {
  createInnerAudioContext(): InnerAudioContext;
}

const FADE_MS = 2000;
const LOW_VOLUME = 0.1;
const LOOP_MS = 100;
/** Play time of a rotated music whose path is not among `otherPaths`. */
const DEFAULT_TRACK_MS = 30000;
/** Play time of a first music whose file gives no duration. */
const DEFAULT_FIRST_TRACK_MS = 5000;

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

function now(): number {
  return Engine.current.timer.currTimer;
}

/** Whether sound goes through the host's inner-audio objects. */
function onInnerAudioHost(): boolean {
  return Global.IsWeiXin || Global.IsOppoQuickGame;
}

/**
 * Background music and sound effects, keyed by the `type` column of `MusicData`
 * and `SoundData`. Music fades from one track into the next on the frame delta
 * and rotates through a row's `otherPaths`; on the WeChat and OPPO hosts both go
 * through the host's inner-audio objects instead.
 */
export class SoundManager extends BaseManager {
  /** The production line's current target, which picks the main music; the orders fill it when the start registers them. */
  static MusicTarget: () => OrderTarget | null = () => null;
  /** Whether the app is in front on the mini-game host; the SDK fills it when the start registers it. */
  static AppShown: () => boolean = () => true;

  /** The music rows by type; the music route plays from them. */
  musicMap = new Dictionary<MusicRow>();
  private soundMap = new Dictionary<SoundRow>();

  /** The music type last accepted, also while its file loads. */
  private aimedType: string | null = null;
  /** The music type last started on the player. */
  private startedType: string | null = null;
  /** The path chosen for the music last. */
  private chosenPath = "";

  private fadeDuration = FADE_MS;
  private fadeElapsed = 0;
  private fadeFrom = 0;
  private fadeTarget = 0;
  private fadeRate = 0;
  private fadeEnd: (() => void) | null = null;

  /** Engine time (ms) of the next timed music switch; 0: none. */
  musicEndTime = 0;
  /** Music paths being loaded, in request order, and those whose request was superseded. */
  readonly loadingPaths: string[] = [];
  readonly cancelledPaths: string[] = [];

  private musicMutedFlag = false;
  private soundMutedFlag = false;

  private wxMusic: WxInnerAudio | null = null;
  /** Idle host effect records, and those playing an effect. */
  readonly wxPool: WxInnerAudio[] = [];
  readonly wxPlaying: WxInnerAudio[] = [];

  Init(): void {
    const config = getInstance(ConfigManager);
    this.musicMap = byType(config.GetConfigSync<MusicRow>("MusicData"), "背景音配置(type 字段)重复:   id=");
    this.soundMap = byType(config.GetConfigSync<SoundRow>("SoundData"), "音效配置(type 字段)重复:   id=");
    this.wxPool.length = 0;
    this.wxPlaying.length = 0;
    this.fadeDuration = FADE_MS;
    this.musicEndTime = 0;
    this.loadingPaths.length = 0;
    this.cancelledPaths.length = 0;
    Engine.current.timer.loop(LOOP_MS, this, this.loopStep);
  }

  /** Music keeps playing across a return to login. */
  CleanData(): void {}

  /** The `SoundData` row of the type, or null. */
  GetSoundPath(type: number | string): SoundRow | null {
    return this.soundMap.get(type) ?? null;
  }

  /** Plays the music of a type; `fromLoad` is set only when a music file has finished loading. */
  PlayMusic(type: number | string, path = "", fromLoad = false): void {
    if (!path && String(type) === this.aimedType) return;
    if (fromLoad) {
      // A late file of a superseded request never plays.
      const cancelled = this.cancelledPaths.indexOf(path);
      if (cancelled >= 0) {
        this.cancelledPaths.splice(cancelled, 1);
        return;
      }
      if (this.loadingPaths[0] === path) this.loadingPaths.shift();
    } else {
      while (this.loadingPaths.length > 0 && this.loadingPaths[0] !== path) this.cancelledPaths.push(this.loadingPaths.shift()!);
    }
    const row = this.musicMap.get(type);
    if (!row) {
      Debug.Log("背景音乐未配置(MusicData.csv)该播放位置,  type=" + type);
      return;
    }
    const chosen = path || this.pickOtherPath(row) || row.path;
    this.chosenPath = chosen;
    if (onInnerAudioHost() && !this.musicMutedFlag) {
      // The host plays every request from its start: no fade, no rotation, no type aimed at.
      this.wxMusic ??= this.wxPool.shift() ?? this.newInnerAudio();
      this.wxMusic?.play(true, 1, now(), getInstance(Loader).addVersion(chosen));
      return;
    }
    this.aimedType = String(type);
    if (!fromLoad && getInstance(Loader).getRes(chosen) == null) {
      this.loadingPaths.push(chosen);
      getInstance(Loader).load(chosen, chosen, Handler.create(this, this.PlayMusic, [type, chosen, true]));
      return;
    }
    this.stopFade();
    const typeText = String(type);
    if (this.startedType !== null) {
      if (row.loopType !== 1) this.musicEndTime = 0;
      this.fade(LOW_VOLUME, null, () => this.startTrack(typeText, row, chosen, this.rotationTime(row, chosen)));
    } else {
      const seconds = SoundPlayer.getDuration(chosen);
      this.startTrack(typeText, row, chosen, seconds ? Math.floor(1000 * seconds) : DEFAULT_FIRST_TRACK_MS);
    }
  }

  /** Plays the sound of a type once at its row's volume; a type without a row logs and plays nothing. */
  PlaySound(type: number | string): void {
    const row = this.GetSoundPath(type);
    if (!row) {
      Debug.Log("音效未配置(SoundData.csv)该播放位置,  type=" + type);
      return;
    }
    if (onInnerAudioHost() && !this.soundMutedFlag) {
      const record = this.wxPool.shift() ?? this.newInnerAudio();
      if (!record) return;
      this.wxPlaying.push(record);
      record.play(false, row.vol, now(), getInstance(Loader).addVersion(row.path));
      return;
    }
    SoundPlayer.playSound(Global.IsNative ? row.nativePath : row.path, 1, row.vol);
  }

  /** The music that fits the production line's current target. */
  reviveMainMusic(): void {
    const target = SoundManager.MusicTarget();
    let type: number | null;
    if (!target || target.IsMonster) type = EnumMusicType.MainUI;
    else if (target.OrderType <= 1) type = EnumMusicType.MainOrder;
    else if (target.OrderType <= 2) type = EnumMusicType.DailyOrder;
    else if (target.OrderType <= 3) type = EnumMusicType.BossOrder;
    else type = null;
    if (type !== null) this.PlayMusic(String(type));
  }

  /** Restarts the host music from its beginning (WeChat and OPPO). */
  RePlayBgm(): void {
    if (!onInnerAudioHost() || this.musicMutedFlag || !this.wxMusic) return;
    this.wxMusic.play(true, 1, now());
  }

  /** Stops the host music (WeChat and OPPO). */
  StopBgm(): void {
    if (onInnerAudioHost()) this.wxMusic?.wxInnerAudio.stop();
  }

  get MusicMuted(): boolean {
    return SoundPlayer.musicMuted;
  }
  set MusicMuted(value: boolean) {
    SoundPlayer.musicMuted = value;
    this.musicMutedFlag = value;
    this.switchHostMusic(value);
  }

  get SoundMuted(): boolean {
    return SoundPlayer.soundMuted;
  }
  set SoundMuted(value: boolean) {
    SoundPlayer.soundMuted = value;
    this.soundMutedFlag = value;
  }

  get Muted(): boolean {
    return SoundPlayer.muted;
  }
  set Muted(value: boolean) {
    SoundPlayer.muted = value;
    this.musicMutedFlag = value;
    this.soundMutedFlag = value;
    this.switchHostMusic(value);
  }

  /** Stops the host effects whose file address contains the text; they go back to the pool. */
  DestroyInnerAudio(text: string): void {
    for (let i = this.wxPlaying.length - 1; i >= 0; i--) {
      const record = this.wxPlaying[i];
      if (!record?.wxInnerAudio.src.includes(text)) continue;
      record.wxInnerAudio.stop();
      this.wxPlaying.splice(i, 1);
      this.wxPool.push(record);
    }
  }

  private switchHostMusic(muted: boolean): void {
    if (!onInnerAudioHost()) return;
    if (muted) this.StopBgm();
    else this.RePlayBgm();
  }

  /** Starts a track at the low volume, fades it up to the row's volume and sets its timed switch. */
  private startTrack(type: string, row: MusicRow, path: string, playMs: number): void {
    this.fade(row.vol, LOW_VOLUME, null);
    SoundPlayer.playMusic(path, row.loopType);
    this.musicEndTime = row.loopType === 1 ? now() + playMs : 0;
    this.startedType = type;
  }

  /** Play time of a rotated track: its entry of `otherMusicTimes`, or 30 s when the path is not in `otherPaths`. */
  private rotationTime(row: MusicRow, path: string): number {
    const at = row.otherPaths?.indexOf(path) ?? -1;
    const seconds = at >= 0 ? row.otherMusicTimes?.[at] : undefined;
    return seconds === undefined ? DEFAULT_TRACK_MS : Math.floor(1000 * seconds);
  }

  /** One of two different random paths of `otherPaths`, not the one chosen last when the other exists; "" without any. */
  private pickOtherPath(row: MusicRow): string {
    const paths = row.otherPaths;
    if (!paths || paths.length === 0) return "";
    const [first = "", second] = RandomCountInRange(paths.length, 2).map((i) => paths[i]);
    return first === this.chosenPath && second !== undefined ? second : first;
  }

  /** Fades the music volume to a target over the fade duration, from `start` (set at once) or from where it is. */
  private fade(target: number, start: number | null, onEnd: (() => void) | null): void {
    if (start !== null) SoundPlayer.musicVolume = start;
    this.fadeFrom = SoundPlayer.musicVolume;
    this.fadeTarget = target;
    this.fadeElapsed = 0;
    this.fadeRate = (target - this.fadeFrom) / this.fadeDuration;
    this.fadeEnd = onEnd;
    Engine.current.timer.frameLoop(1, this, this.fadeStep);
  }

  private fadeStep(): void {
    this.fadeElapsed += Engine.current.timer.delta;
    if (this.fadeElapsed >= this.fadeDuration) {
      const end = this.fadeEnd;
      this.stopFade();
      SoundPlayer.musicVolume = this.fadeTarget;
      end?.();
      return;
    }
    SoundPlayer.musicVolume = this.fadeFrom + this.fadeRate * this.fadeElapsed;
  }

  /** Stops a running fade; the switch a stopped fade-down was to make never happens. */
  private stopFade(): void {
    Engine.current.timer.clear(this, this.fadeStep);
    this.fadeEnd = null;
  }

  /** Every 100 ms: ended host effects back to the pool, then the timed music switch. */
  private loopStep(): void {
    const t = now();
    for (let i = this.wxPlaying.length - 1; i >= 0; i--) {
      const record = this.wxPlaying[i];
      if (!record || !(record.endTime < t)) continue;
      this.wxPlaying.splice(i, 1);
      this.wxPool.push(record);
    }
    if (this.musicEndTime > 0 && t >= this.musicEndTime) {
      this.musicEndTime = 0;
      const row = this.startedType === null ? undefined : this.musicMap.get(this.startedType);
      const path = row ? this.pickOtherPath(row) : "";
      if (path) this.PlayMusic(this.startedType!, path);
    }
  }

  /** A new host inner-audio object; on OPPO one that can play while the app is hidden stops the music. */
  private newInnerAudio(): WxInnerAudio | null {
    const host = Browser.getHost<InnerAudioHost>(Global.IsWeiXin ? "wx" : "qg");
    if (!host) return null;
    const audio = host.createInnerAudioContext();
    if (!Global.IsWeiXin) {
      audio.onCanplay?.(() => {
        if (!SoundManager.AppShown()) this.StopBgm();
      });
    }
    return new WxInnerAudio(audio);
  }
}

StaticReset.keep(SoundManager);
