import type { AudioBackend } from "../core/ports";

/** The engine's sound-effect player; resource paths are resolved through the loader's versioned address. */
export class SoundPlayer {
  static backend: AudioBackend | null = null;
  static formatUrl: (path: string) => string = (path) => path;

  /** Plays a file `loops` times (0: for ever) at a volume from 0 to 1. */
  static playSound(path: string, loops = 1, volume = 1): void {
    if (!path) return;
    SoundPlayer.backend?.playSound(SoundPlayer.formatUrl(path), loops, Math.max(0, Math.min(1, volume)));
  }
}
