import type { AudioBackend } from "../core/ports";

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}

/**
 * The engine's sound player: an effect channel and a music channel over the
 * host's audio backend. Volume and mute state live here, so a silent host keeps
 * the same state as a page; resource paths are resolved through the loader's
 * versioned address.
 */
export class SoundPlayer {
  static backend: AudioBackend | null = null;
  static formatUrl: (path: string) => string = (path) => path;
  /** The path the music channel plays, or null. */
  static musicPath: string | null = null;

  private static _musicVolume = 1;
  private static _musicMuted = false;
  private static _soundMuted = false;
  private static _muted = false;

  /** Back to no music, full volume and nothing muted (a new engine starts so). */
  static reset(): void {
    SoundPlayer.musicPath = null;
    SoundPlayer._musicVolume = 1;
    SoundPlayer._musicMuted = SoundPlayer._soundMuted = SoundPlayer._muted = false;
  }

  /** Plays a file `loops` times (0: for ever) at a volume from 0 to 1; nothing while effects are muted. */
  static playSound(path: string, loops = 1, volume = 1): void {
    if (!path || SoundPlayer._soundMuted || SoundPlayer._muted) return;
    SoundPlayer.backend?.playSound(SoundPlayer.formatUrl(path), loops, clamp01(volume));
  }

  /** Starts a music file `loops` times (0: for ever) at the music volume, replacing the music playing. */
  static playMusic(path: string, loops = 0): void {
    if (!path) return;
    SoundPlayer.musicPath = path;
    SoundPlayer.backend?.playMusic(SoundPlayer.formatUrl(path), loops, SoundPlayer.audibleMusicVolume());
  }

  static stopMusic(): void {
    SoundPlayer.musicPath = null;
    SoundPlayer.backend?.stopMusic();
  }

  static get musicVolume(): number {
    return SoundPlayer._musicVolume;
  }
  static set musicVolume(v: number) {
    SoundPlayer._musicVolume = clamp01(v);
    SoundPlayer.pushMusicVolume();
  }

  /** A muted music keeps playing unheard, so unmuting goes on where it is. */
  static get musicMuted(): boolean {
    return SoundPlayer._musicMuted;
  }
  static set musicMuted(v: boolean) {
    SoundPlayer._musicMuted = v;
    SoundPlayer.pushMusicVolume();
  }

  static get soundMuted(): boolean {
    return SoundPlayer._soundMuted;
  }
  static set soundMuted(v: boolean) {
    SoundPlayer._soundMuted = v;
  }

  /** Both channels at once. */
  static get muted(): boolean {
    return SoundPlayer._muted;
  }
  static set muted(v: boolean) {
    SoundPlayer._muted = v;
    SoundPlayer.pushMusicVolume();
  }

  /** Seconds of a loaded file, or null when the host cannot tell. */
  static getDuration(path: string): number | null {
    return SoundPlayer.backend?.duration(SoundPlayer.formatUrl(path)) ?? null;
  }

  private static audibleMusicVolume(): number {
    return SoundPlayer._musicMuted || SoundPlayer._muted ? 0 : SoundPlayer._musicVolume;
  }

  private static pushMusicVolume(): void {
    if (SoundPlayer.musicPath !== null) SoundPlayer.backend?.setMusicVolume(SoundPlayer.audibleMusicVolume());
  }
}
