// WebSocket frames written byte by byte over a plain TCP socket, after a hand-made upgrade,
// so that a test can send what no WebSocket library would.
import { randomBytes } from "node:crypto";
import { connect, type Socket } from "node:net";

export interface RawSocket {
  readonly socket: Socket;
  /** Everything the server sent after its upgrade answer. */
  readonly received: () => Buffer;
  /** Settles when the server has closed the TCP connection. */
  readonly closed: Promise<void>;
}

const HEAD_END = "\r\n\r\n";

/** Opens a TCP socket to "host:port" and upgrades it to a WebSocket by hand. */
export function openRaw(address: string): Promise<RawSocket> {
  const [host = "", port = ""] = address.split(":");
  const socket = connect(Number(port), host);
  const closed = new Promise<void>((done) => socket.once("close", () => done()));
  socket.on("error", () => undefined);
  let bytes = Buffer.alloc(0);
  let upgraded = -1;
  return new Promise((done, fail) => {
    socket.on("data", (chunk: Buffer) => {
      bytes = Buffer.concat([bytes, chunk]);
      if (upgraded >= 0) return;
      const end = bytes.indexOf(HEAD_END);
      if (end < 0) return;
      upgraded = end + HEAD_END.length;
      const head = bytes.subarray(0, end).toString("latin1");
      if (!head.startsWith("HTTP/1.1 101")) fail(new Error(`upgrade refused: ${head}`));
      else done({ socket, received: () => bytes.subarray(upgraded), closed });
    });
    void closed.then(() => fail(new Error("closed before the upgrade")));
    socket.write(
      [
        "GET / HTTP/1.1",
        `Host: ${address}`,
        "Upgrade: websocket",
        "Connection: Upgrade",
        `Sec-WebSocket-Key: ${randomBytes(16).toString("base64")}`,
        "Sec-WebSocket-Version: 13",
      ].join("\r\n") + HEAD_END,
    );
  });
}

export interface FrameShape {
  opcode: number;
  payload?: Uint8Array;
  /** Clear for a fragment that more fragments follow. */
  fin?: boolean;
  /** The three reserved bits, RSV1 highest. */
  rsv?: number;
  /** Client frames must be masked; clear to send one that is not. */
  masked?: boolean;
  /** The length the header declares, when it is not the payload's own. */
  length?: bigint;
}

/** One WebSocket frame as a client would put it on the wire, or as it must not. */
export function wsFrame({ opcode, payload = new Uint8Array(0), fin = true, rsv = 0, masked = true, length }: FrameShape): Uint8Array {
  const declared = length ?? BigInt(payload.length);
  const head = [(fin ? 0x80 : 0) | (rsv << 4) | opcode];
  const maskBit = masked ? 0x80 : 0;
  if (declared < 126n) {
    head.push(maskBit | Number(declared));
  } else if (declared < 0x10000n) {
    head.push(maskBit | 126, Number(declared >> 8n), Number(declared & 0xffn));
  } else {
    head.push(maskBit | 127);
    for (let shift = 56n; shift >= 0n; shift -= 8n) head.push(Number((declared >> shift) & 0xffn));
  }
  const key = masked ? randomBytes(4) : Buffer.alloc(0);
  const body = payload.map((b, i) => (masked ? b ^ (key[i % 4] ?? 0) : b));
  return Buffer.concat([Buffer.from(head), key, body]);
}

/** The close code of the first close frame among the server's frames, or null when none came. */
export function closeCodeIn(bytes: Buffer): number | null {
  for (let at = 0; at + 2 <= bytes.length; ) {
    const opcode = (bytes[at] ?? 0) & 0x0f;
    let length = (bytes[at + 1] ?? 0) & 0x7f;
    let start = at + 2;
    if (length === 126) {
      length = bytes.readUInt16BE(start);
      start += 2;
    } else if (length === 127) {
      length = Number(bytes.readBigUInt64BE(start));
      start += 8;
    }
    if (opcode === 8) return length >= 2 ? bytes.readUInt16BE(start) : null;
    at = start + length;
  }
  return null;
}
