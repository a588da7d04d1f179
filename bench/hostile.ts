// Hostile server frames through the receive path: valid, mutated and random frames per second, and exceptions out.
import { ByteBuffer } from "../engine";
import { Debug } from "../src/Common/Debug";
import { CProto } from "../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../src/Modules/Net/Proto/ProtoId";
import { fightRecords } from "../server/protocol/fields";
import { messageBody, pongFrame, serverFrame } from "../server/protocol/frameWriter";
import { sampleAnswers } from "./codec";
import type { BenchSize } from "./size";
import { printTable } from "./table";

/**
 * Frames of each kind sent through the path (the goal is no exception out of it),
 * and the distinct frames of each kind, sent round and round.
 */
const SIZES: Record<BenchSize, { frames: number; distinct: number }> = {
  full: { frames: 1_000_000, distinct: 4096 },
  quick: { frames: 5000, distinct: 256 },
};
const SEED = 0x5eed;

/** Xorshift: the same frames on every run. */
function generator(seed: number): (below: number) => number {
  let x = seed >>> 0 || 1;
  return (below) => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) % below;
  };
}

/** Plain bodies of real answers: a login, an award list, card and boss fight frames. */
function validBodies(): Uint8Array[] {
  const bodies = sampleAnswers().map((m) => messageBody(m.constructor.name, m as unknown as Record<string, unknown>));
  const card = fightRecords([
    { kind: 21, record: "p_fight_role_attack", values: { boss_hp: 900 } },
    { kind: 22, record: "p_fight_boss_attack", values: { role_hp: 40 } },
  ]);
  const boss = fightRecords(
    Array.from({ length: 40 }, (_, i) => ({ kind: 112, record: "p_boss_skill_attack", values: { from: i, tar_list: [1, 2, 3], skill_id: 7 } })),
  );
  bodies.push(messageBody("m_fight_frame_toc", { data: card }), messageBody("m_boss_frame_toc", { data: boss }));
  return bodies;
}

/** A valid body with one damage: bytes overwritten, a count blown up, cut short, or grown. */
function mutated(body: Uint8Array, next: (below: number) => number): Uint8Array {
  const out = Uint8Array.from(body);
  const at = 3 + next(Math.max(1, out.length - 3));
  switch (next(4)) {
    case 0:
      for (let i = 1 + next(4); i > 0; i--) out[3 + next(Math.max(1, out.length - 3))] = next(256);
      return out;
    case 1: {
      const value = [0xffff, 0x8000, 0x7fff, 0x0001, 0][next(5)] ?? 0;
      out[at] = value >> 8;
      if (at + 1 < out.length) out[at + 1] = value & 0xff;
      return out;
    }
    case 2:
      return out.subarray(0, at);
    default: {
      const grown = new Uint8Array(out.length + 1 + next(64));
      grown.set(out);
      for (let i = out.length; i < grown.length; i++) grown[i] = next(256);
      return grown;
    }
  }
}

/** Random bytes; half of them behind a message head with a real answer id, so they reach the field decoders. */
function random(next: (below: number) => number, ids: readonly number[]): Uint8Array {
  const bytes = Uint8Array.from({ length: next(200) }, () => next(256));
  if (bytes.length >= 3 && next(2) === 0) {
    const id = ids[next(ids.length)] ?? 0;
    bytes.set([3, id >> 8, id & 0xff]);
  }
  return bytes;
}

function frameBuffer(bytes: Uint8Array): ByteBuffer {
  const frame = new ByteBuffer();
  frame.writeBytes(bytes);
  return frame;
}

interface Run {
  kind: string;
  rate: number;
  answers: number;
  exceptions: number;
}

function run(kind: string, codec: CProto, frames: readonly ByteBuffer[], count: number, counted: { answers: number }): Run {
  counted.answers = 0;
  let exceptions = 0;
  const start = performance.now();
  for (let sent = 0; sent < count; ) {
    for (const frame of frames) {
      if (sent++ === count) break;
      try {
        codec.ReceiveToc(frame);
      } catch {
        exceptions++;
      }
    }
  }
  return { kind, rate: (count * 1000) / (performance.now() - start), answers: counted.answers, exceptions };
}

export function runHostileBench(size: BenchSize): void {
  const { frames, distinct } = SIZES[size];
  const codec = new CProto();
  const counted = { answers: 0 };
  codec.hooks = { ...codec.hooks, OnTocReturn: () => void counted.answers++ };
  codec.InitProtoNames();
  const showLog = Debug.IsShowLog;
  // Every dropped frame is logged; the log would measure the console, not the path.
  Debug.IsShowLog = false;
  const next = generator(SEED);
  const bodies = validBodies();
  const valid = [...bodies.map((b) => serverFrame(b, 1)), pongFrame(1700000000)].map(frameBuffer);
  const damaged = Array.from({ length: distinct }, (_, i) => frameBuffer(serverFrame(mutated(bodies[i % bodies.length]!, next), 1)));
  const answerIds = [...ProtoId.Walk()].filter(([name]) => name.endsWith("_toc")).map(([, id]) => id);
  const noise = Array.from({ length: distinct }, () => frameBuffer(serverFrame(random(next, answerIds), 1)));
  let runs: readonly [Run, ...Run[]];
  try {
    runs = [run("valid", codec, valid, frames, counted), run("mutated", codec, damaged, frames, counted), run("random", codec, noise, frames, counted)];
  } finally {
    Debug.IsShowLog = showLog;
    CProto.FightTocId = 0;
    CProto.BanquetTocId = 0;
  }
  const fmt = (n: number): string => Math.round(n).toLocaleString("en-US");
  const baseRate = runs[0].rate;
  console.log(`hostile frames: ${fmt(frames)} of each kind through the receive path (unmask, decode, dispatch); goal 0 exceptions out`);
  printTable(
    ["frames", "frames/s", "ratio to valid", "answers out", "exceptions out"],
    runs.map((r) => [r.kind, fmt(r.rate), (r.rate / baseRate).toFixed(2), fmt(r.answers), String(r.exceptions)]),
    1,
  );
}
