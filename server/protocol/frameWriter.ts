// Server frames out: the masked body, then a 2-byte trailer; no length field.
import { MASK_TABLE } from "../../src/Modules/Net/Proto/MaskTable.js";
import { answersByName } from "./catalogueIndex.js";
import { writeFields, type Values } from "./fields.js";
import { WireWriter } from "./WireWriter.js";

/**
 * Masks a plain body (byte k with M[k mod 128]) and appends the trailer
 * (recvNo + sum of the plain bytes) mod 65536, which the client does not read.
 */
export function serverFrame(plain: Uint8Array, recvNo: number): Uint8Array {
  const out = new Uint8Array(plain.length + 2);
  let sum = recvNo;
  plain.forEach((byte, k) => {
    sum += byte;
    // The table holds 128 bytes, hence the `!`.
    out[k] = (byte + MASK_TABLE[k & 127]!) & 0xff;
  });
  out[plain.length] = (sum >>> 8) & 0xff;
  out[plain.length + 1] = sum & 0xff;
  return out;
}

/** The connect answer: 02, the 16-byte guid, the Int32 number the client continues from. */
export function connectAnswer(guid: Uint8Array, seq: number): Uint8Array {
  if (guid.length !== 16) throw new RangeError(`guid of ${guid.length} bytes`);
  return serverFrame(new WireWriter().u8(2).bytes(guid).u32(seq).toBytes(), 0);
}

/** The reconnect answer: 02 to accept (another byte refuses), then the last request number received. */
export function reconnectAnswer(accept: boolean, lastReceived: number): Uint8Array {
  return serverFrame(new WireWriter().u8(accept ? 2 : 0).u32(lastReceived).toBytes(), 0);
}

/** A pong with the server time in whole seconds. */
export function pongFrame(serverTime: number): Uint8Array {
  return serverFrame(new WireWriter().u8(6).u32(serverTime).toBytes(), 0);
}

export function pingFrame(): Uint8Array {
  return serverFrame(Uint8Array.of(5), 0);
}

/** The plain body of an answer or push by name: 03, its id, its fields. */
export function messageBody(name: string, values: Values): Uint8Array {
  const answer = answersByName.get(name);
  if (!answer) throw new Error(`unknown answer ${name}`);
  const w = new WireWriter().u8(3).u16(answer.id);
  writeFields(w, answer.fields, values, name);
  return w.toBytes();
}

/**
 * A push written and masked once for many sessions: each takes a copy under its own number, which only the
 * trailer holds.
 */
export function sharedMessageFrame(name: string, values: Values): (recvNo: number) => Uint8Array {
  const frame = serverFrame(messageBody(name, values), 0);
  const end = frame.length - 2;
  const plainSum = ((frame[end] ?? 0) << 8) | (frame[end + 1] ?? 0);
  return (recvNo) => {
    const copy = frame.slice();
    const sum = (plainSum + recvNo) & 0xffff;
    copy[end] = sum >>> 8;
    copy[end + 1] = sum & 0xff;
    return copy;
  };
}

/** A message frame of an answer or push by name; `recvNo` is its 1-based number among the session's message frames. */
export function messageFrame(name: string, values: Values, recvNo: number): Uint8Array {
  return serverFrame(messageBody(name, values), recvNo);
}
