// Client frames in: [UInt16 L + 2][L masked body bytes][UInt16 seeded checksum].
import { MASK_TABLE } from "../../src/Modules/Net/Proto/MaskTable.js";
import { requestsById } from "./catalogueIndex.js";
import { readFields } from "./fields.js";
import { WireReader } from "./WireReader.js";

export type ClientFrame =
  | { readonly kind: "connect" }
  | {
      readonly kind: "reconnect";
      /** The number just before the oldest request the client holds for resending. */
      readonly beforeOldestHeld: number;
      readonly lastSent: number;
      readonly received: number;
      readonly guid: Uint8Array;
    }
  | { readonly kind: "ping" }
  | {
      readonly kind: "message";
      readonly id: number;
      /** The request's name, or null for an id without a request class. */
      readonly name: string | null;
      readonly fields: Readonly<Record<string, unknown>>;
    };

export type Log = (line: string) => void;

/** The largest client frame: the 16-bit length field and the 65535 bytes it can count. */
export const MAX_CLIENT_FRAME = 2 + 0xffff;

/**
 * Reads one client frame sent with `seed` (0 for the connect and reconnect frames, else the
 * expected sequence number). A frame whose length, checksum or body does not hold is logged
 * and dropped (null).
 */
export function readClientFrame(frame: Uint8Array, seed: number, log: Log = console.warn): ClientFrame | null {
  if (frame.length < 5) return drop(log, `frame of ${frame.length} bytes`);
  const view = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);
  const declared = view.getUint16(0);
  if (declared !== frame.length - 2) return drop(log, `length field ${declared} for ${frame.length} bytes`);
  const size = frame.length - 4;
  const plain = new Uint8Array(size);
  let sum = seed;
  frame.subarray(2, 2 + size).forEach((byte, k) => {
    // The table holds 128 bytes, hence the `!`.
    const unmasked = (byte - MASK_TABLE[(seed + k) & 127]!) & 0xff;
    plain[k] = unmasked;
    sum += unmasked;
  });
  const checksum = view.getUint16(frame.length - 2);
  if (checksum !== sum % 65536) return drop(log, `checksum ${checksum} under seed ${seed}, expected ${sum % 65536}`);
  try {
    return readBody(new WireReader(plain), log);
  } catch (err) {
    return drop(log, err instanceof Error ? err.message : String(err));
  }
}

function readBody(r: WireReader, log: Log): ClientFrame | null {
  const type = r.u8();
  if (type === 5 && r.left === 0) return { kind: "ping" };
  if (type === 2 && r.left === 0) return { kind: "connect" };
  if (type === 2 && r.left === 28) {
    return { kind: "reconnect", beforeOldestHeld: r.u32(), lastSent: r.u32(), received: r.u32(), guid: r.bytes(16) };
  }
  if (type !== 3) return drop(log, `frame type ${type} with ${r.left} more bytes`);
  const id = r.i16();
  const request = requestsById.get(id);
  if (!request) return { kind: "message", id, name: null, fields: {} };
  const fields = readFields(r, request.fields);
  if (r.left !== 0) return drop(log, `${r.left} bytes after the fields of ${request.name}`);
  return { kind: "message", id, name: request.name, fields };
}

function drop(log: Log, why: string): null {
  log(`client frame dropped: ${why}`);
  return null;
}
