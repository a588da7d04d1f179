import type { AudioBackend } from "../../core/ports";

/** Sound effects through audio elements; a play the browser refuses (before a user gesture) is dropped quietly. */
export class PageAudio implements AudioBackend {
  playSound(url: string, loops: number, volume: number): void {
    const audio = new Audio(url);
    audio.volume = volume;
    audio.loop = loops === 0;
    let left = loops;
    if (loops > 1) {
      audio.onended = () => {
        if (--left > 0) void audio.play().catch(() => undefined);
      };
    }
    void audio.play().catch(() => undefined);
  }
}
