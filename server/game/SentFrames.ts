/** A frame that many sessions share, written under each session's own number. */
export type SharedFrame = (recvNo: number) => Uint8Array;

/**
 * The last message frames of a session, kept for sending again after a reconnect: at most `maxFrames`
 * of them and `maxBytes` of their bytes, the oldest let go first. A shared frame is kept as the one
 * writer all its sessions hold, not as a copy, and is written again under its number when it is resent.
 */
export class SentFrames {
  private readonly frames: (Uint8Array | SharedFrame)[] = [];
  private readonly sizes: number[] = [];
  /** Index of the oldest frame still kept; the ones before it wait to be let go together. */
  private head = 0;
  private bytes = 0;
  /** Number of the newest frame kept. */
  private last = 0;

  constructor(
    private readonly maxFrames: number,
    private readonly maxBytes: number,
  ) {}

  /** Frames kept now. */
  get length(): number {
    return this.frames.length - this.head;
  }

  /** Keeps the frame sent under the next number, `size` bytes long. */
  keep(frame: Uint8Array | SharedFrame, size: number): void {
    this.last++;
    this.frames.push(frame);
    this.sizes.push(size);
    this.bytes += size;
    while (this.length > this.maxFrames || (this.bytes > this.maxBytes && this.length > 0)) this.bytes -= this.sizes[this.head++] ?? 0;
    if (this.head > this.maxFrames) this.compact();
  }

  /** The frames numbered above `count`, oldest first; the older ones are let go. Null when one of them is no longer kept. */
  after(count: number): Uint8Array[] | null {
    const missing = this.last - count;
    if (missing < 0 || missing > this.length) return null;
    while (this.length > missing) this.bytes -= this.sizes[this.head++] ?? 0;
    this.compact();
    const first = this.last - missing + 1;
    return this.frames.map((frame, i) => (frame instanceof Uint8Array ? frame : frame(first + i)));
  }

  /** Lets every frame go; the numbering goes on. */
  clear(): void {
    this.head = this.frames.length;
    this.bytes = 0;
    this.compact();
  }

  private compact(): void {
    this.frames.splice(0, this.head);
    this.sizes.splice(0, this.head);
    this.head = 0;
  }
}
