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

  /**
   * Plays from the start, once or endlessly, the given address or, without one, the address it has;
   * the window ends after the duration the object reports once it has started.
   */
  play(loop: boolean, volume: number, now: number, src?: string): void {
    const audio = this.wxInnerAudio;
    audio.autoplay = true;
    audio.loop = loop;
    if (src !== undefined) audio.src = src;
    audio.volume = volume;
    this.startTime = now;
    audio.seek(0);
    audio.play();
    this.endTime = now + 1000 * (audio.duration || 0);
  }

  Destroy(): void {
    this.wxInnerAudio.destroy();
  }
}
