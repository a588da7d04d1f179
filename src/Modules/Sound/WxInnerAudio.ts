/** The part of a mini-game host's inner-audio object the sound service drives. */
export interface InnerAudioContext {
  autoplay: boolean;
  loop: boolean;
  src: string;
  volume: number;
  /** Seconds, as the host reports them. */
  readonly duration: number;
  seek(position: number): void;
  play(): void;
  stop(): void;
  destroy(): void;
  /** OPPO only: called when the file can play. */
  onCanplay?(callback: () => void): void;
}

/** One host inner-audio object with its play window in engine milliseconds. */
export class WxInnerAudio {
  private static counter = 0;

  readonly id = WxInnerAudio.counter++;
  startTime = 0;
  endTime = 0;

  constructor(readonly wxInnerAudio: InnerAudioContext) {}

  /** Plays `src` from its start, once or endlessly, and sets the window from the duration the object reports. */
  play(src: string, loop: boolean, volume: number, now: number): void {
    const audio = this.wxInnerAudio;
    audio.autoplay = true;
    audio.loop = loop;
    audio.src = src;
    audio.volume = volume;
    this.startTime = now;
    this.endTime = now + 1000 * (audio.duration || 0);
    audio.seek(0);
    audio.play();
  }

  Destroy(): void {
    this.wxInnerAudio.destroy();
  }
}
