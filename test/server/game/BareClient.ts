import { WebSocket } from "ws";
import { ByteBuffer } from "../../../engine";
import { PType } from "../../../src/Modules/Net/Proto/PType";
import type { ProtoMessage } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { recordingCodec } from "../../src/Modules/Net/Proto/codecKit";

const { codec, rec } = recordingCodec();

/** The bytes of the frame the codec hands over while `write` runs. */
function written(write: () => void): Uint8Array {
  write();
  return Uint8Array.from(rec.sent.pop()?.bytes ?? []);
}

/** A ping under the seed. */
export function pingFrame(seed: number): Uint8Array {
  const body = new ByteBuffer();
  body.writeInt8(PType.ping);
  const frame = codec.WrapperBytes(body, seed);
  return Uint8Array.from(frame.bytes);
}

/**
 * A protocol client over a plain `ws` socket: the client's own codec writes its handshake
 * and ping frames and unmasks what comes back; nothing else of the client runs.
 */
export class BareClient {
  /** The plain bodies of the server's frames, in arrival order. */
  readonly bodies: Uint8Array[] = [];
  readonly closed: Promise<void>;
  private read = 0;
  private waiter: (() => void) | null = null;

  private constructor(readonly ws: WebSocket) {
    ws.on("message", (data: Buffer) => {
      const frame = new ByteBuffer();
      frame.writeBytes(new Uint8Array(data));
      const body = codec.UnWrapperBytes(frame);
      this.bodies.push(body ? Uint8Array.from(body.bytes) : new Uint8Array(0));
      this.waiter?.();
    });
    ws.on("error", () => undefined);
    this.closed = new Promise((done) => ws.once("close", () => done()));
  }

  static open(address: string): Promise<BareClient> {
    const ws = new WebSocket(`ws://${address}`);
    return new Promise((done, fail) => {
      ws.once("open", () => done(new BareClient(ws)));
      ws.once("error", fail);
    });
  }

  /** The next body not read yet. */
  async next(): Promise<Uint8Array> {
    while (this.read >= this.bodies.length) await new Promise<void>((done) => (this.waiter = done));
    this.waiter = null;
    return this.bodies[this.read++] ?? new Uint8Array(0);
  }

  send(frame: Uint8Array): void {
    this.ws.send(frame);
  }

  /** A request under its sequence number, as the client's codec frames it. */
  request(message: ProtoMessage, seq: number): void {
    const frame = codec.ProtoToBytes(message, seq);
    if (!frame) throw new Error(`request ${message.GetProtoId()} not encoded`);
    this.send(Uint8Array.from(frame.bytes));
  }

  /** The connect handshake; gives the session's guid. */
  async connect(): Promise<Uint8Array> {
    this.send(written(() => codec.SendConnectInfo()));
    const answer = await this.next();
    if (answer[0] !== PType.connect) throw new Error(`connect answer of type ${answer[0]}`);
    return answer.slice(1, 17);
  }

  /** The reconnect handshake with the client's count of message frames received; true when accepted. */
  async reconnect(guid: Uint8Array, received: number): Promise<boolean> {
    const bytes = new ByteBuffer(16);
    bytes.writeBytes(guid);
    Object.assign(codec, { m_guid: bytes, m_recvPackID: received });
    this.send(written(() => codec.SendReConnectInfo()));
    return (await this.next())[0] === PType.connect;
  }

  /** Closes with the closing handshake. */
  async close(): Promise<void> {
    this.ws.close();
    await this.closed;
  }

  /** Drops the socket without a word, as a vanishing client would. */
  async drop(): Promise<void> {
    this.ws.terminate();
    await this.closed;
  }
}
