// A codec with recording hooks, and frames written by hand, for codec tests.
import { ByteBuffer } from "../../../../../engine";
import { CProto } from "../../../../../src/Modules/Net/Proto/CProto";
import { MASK_TABLE } from "../../../../../src/Modules/Net/Proto/MaskTable";
import type { ProtoHooks } from "../../../../../src/Modules/Net/Proto/ProtoHooks";
import type { AnyProto } from "../../../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../../../defined";

export interface Recorded {
  sent: { bytes: number[]; kind: number }[];
  answers: AnyProto[];
  calls: string[];
  queueLength: number;
}

export function recordingCodec(): { codec: CProto; rec: Recorded } {
  const codec = new CProto();
  const rec: Recorded = { sent: [], answers: [], calls: [], queueLength: 0 };
  const hooks: ProtoHooks = {
    SendBytesToServer: (frame, kind) => {
      rec.sent.push({ bytes: Array.from(frame.bytes), kind });
      codec.RecyclePoolByte(frame);
    },
    GetSendPackQueueLeng: () => rec.queueLength,
    SetServerTime: (s) => rec.calls.push(`time ${s}`),
    RecvHeartBeat: () => rec.calls.push("heartbeat"),
    OnTocReturn: (toc) => {
      rec.calls.push(`toc ${toc.GetProtoId()}`);
      rec.answers.push(toc);
    },
    FormatPMsg: (msg, args) => {
      msg.msg = `text ${msg.id}, ${args.bytesAvailable} argument bytes`;
    },
  };
  codec.hooks = hooks;
  return { codec, rec };
}

export const M = (k: number): number => defined(MASK_TABLE[k % 128], `mask byte ${k}`);

/** A server frame of a plain body: each byte masked with M[k], then a 2-byte trailer. */
export function serverFrame(plain: readonly number[]): ByteBuffer {
  const b = new ByteBuffer();
  b.writeBytes(Uint8Array.from([...plain.map((v, k) => (v + M(k)) & 0xff), 0, 0]));
  return b;
}

/** Big-endian bytes of numbers of the given widths: [[width, value], ...] or plain bytes. */
export function be(...parts: (number | readonly [2 | 4, number])[]): number[] {
  const out: number[] = [];
  for (const p of parts) {
    if (typeof p === "number") {
      out.push(p & 0xff);
    } else {
      const [w, v] = p;
      for (let i = w - 1; i >= 0; i--) out.push(Math.floor(v / 256 ** i) & 0xff);
    }
  }
  return out;
}

/** Bytes of a message frame body: type 3, the Int16 id, then the field bytes. */
export function messageBody(id: number, ...fields: (number | readonly [2 | 4, number])[]): number[] {
  return be(3, [2, id], ...fields);
}

/** Every pool buffer taken has come back. */
export function poolBalanced(codec: CProto): boolean {
  return codec.bytePoolCreated + codec.bytePoolReused === codec.bytePoolReturned;
}

/** Capacities of the buffers the pool holds, taken out one by one until it has to make a new one. */
export function pooledCapacities(codec: CProto): number[] {
  const capacities: number[] = [];
  for (;;) {
    const created = codec.bytePoolCreated;
    const buffer = codec.GetPoolByte();
    if (codec.bytePoolCreated > created) return capacities;
    capacities.push(buffer.capacity);
  }
}
