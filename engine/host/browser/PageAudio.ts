import type { AudioBackend, FileFetcher } from "../../core/ports";
import { reportError } from "../../core/errors";

/** What the page's Web Audio gives this backend; a test page may stand in for it. */
type Context = Pick<AudioContext, "state" | "resume" | "decodeAudioData" | "createBufferSource" | "createGain" | "destination">;

interface MusicVoice {
  url: string;
  gain: GainNode;
  source: AudioBufferSourceNode | null;
}

/**
 * Web Audio in the page: effects and one music through their own gain nodes.
 * The context is made at the first gesture, music or file to decode, not at start:
 * making one starts the browser's audio, which the first frames do not need.
 * Browsers keep it suspended until the first user gesture: effects asked for
 * meanwhile are dropped, a music asked for meanwhile starts at that gesture,
 * and nothing throws.
 */
export class PageAudio implements AudioBackend {
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly decoding = new Map<string, Promise<AudioBuffer | null>>();
  private music: MusicVoice | null = null;
  private context: Context | null = null;

  constructor(
    private readonly files: FileFetcher,
    private readonly createContext: () => Context,
  ) {}

  private get ctx(): Context {
    return (this.context ??= this.createContext());
  }

  /** The context's state ("none" before there is one) and the music whose source has started. */
  get status(): { state: string; music: string | null } {
    return { state: this.context?.state ?? "none", music: this.music?.source ? this.music.url : null };
  }

  /** Resumes the context on the page's first gestures. */
  bind(win: Window): void {
    const unlock = (): void => {
      if (this.ctx.state === "running") return;
      void this.ctx.resume().catch(() => undefined);
    };
    for (const type of ["pointerdown", "pointerup", "keydown", "touchend"]) win.addEventListener(type, unlock, true);
  }

  playSound(url: string, loops: number, volume: number): void {
    if (this.context?.state !== "running") return;
    this.buffer(url)
      .then((buffer) => {
        if (!buffer) return;
        this.start(buffer, this.gainAt(volume), loops);
      })
      .catch(reportError);
  }

  playMusic(url: string, loops: number, volume: number): void {
    this.stopMusic();
    const gain = this.gainAt(volume);
    const voice: MusicVoice = { url, gain, source: null };
    this.music = voice;
    this.buffer(url)
      .then((buffer) => {
        // A newer music may have replaced this one while it decoded.
        if (buffer && this.music === voice) voice.source = this.start(buffer, gain, loops, voice);
      })
      .catch(reportError);
  }

  stopMusic(): void {
    const voice = this.music;
    this.music = null;
    if (!voice) return;
    try {
      voice.source?.stop();
    } catch {
      // Already ended.
    }
    voice.gain.disconnect();
  }

  setMusicVolume(volume: number): void {
    if (this.music) this.music.gain.gain.value = volume;
  }

  duration(url: string): number | null {
    return this.buffers.get(url)?.duration ?? null;
  }

  /** Decodes a loaded file once; a file that fails to decode plays nothing. */
  prepare(url: string, bytes: ArrayBuffer): Promise<void> {
    return this.decodeOnce(url, () => Promise.resolve(bytes)).then(() => undefined);
  }

  /** A volume node feeding the speakers. */
  private gainAt(volume: number): GainNode {
    const gain = this.ctx.createGain();
    gain.gain.value = volume;
    gain.connect(this.ctx.destination);
    return gain;
  }

  /** Starts a buffer `loops` times (0: for ever); a source started on a suspended context waits for it to resume. */
  private start(buffer: AudioBuffer, gain: GainNode, loops: number, owner: MusicVoice | null = null): AudioBufferSourceNode {
    const source = this.ctx.createBufferSource();
    source.buffer = buffer;
    source.connect(gain);
    source.loop = loops === 0;
    if (loops > 1) {
      source.onended = () => {
        // A music replaced or stopped meanwhile does not come back.
        if (owner && this.music !== owner) return;
        const next = this.start(buffer, gain, loops - 1, owner);
        if (owner) owner.source = next;
      };
    }
    source.start();
    return source;
  }

  /** The decoded file, fetched once unless the loader handed it over; a file that fails to load or decode plays nothing. */
  private buffer(url: string): Promise<AudioBuffer | null> {
    return this.decodeOnce(url, () => this.files.fetch(url, "binary"));
  }

  private decodeOnce(url: string, bytes: () => Promise<ArrayBuffer>): Promise<AudioBuffer | null> {
    const ready = this.buffers.get(url);
    if (ready) return Promise.resolve(ready);
    let pending = this.decoding.get(url);
    if (!pending) {
      pending = bytes()
        .then((data) => this.ctx.decodeAudioData(data))
        .then(
          (decoded) => {
            this.buffers.set(url, decoded);
            return decoded;
          },
          () => null,
        );
      this.decoding.set(url, pending);
    }
    return pending;
  }
}
