// The stand-in with many roles online: each logs in and creates its role over its own socket, then every role
// asks a query at a steady rate; a tenth of the requests are world lines. Queries' answer times and the lines'
// deliveries, against the same load with no world lines.
import WebSocket from "ws";
import { StandIn } from "../server/game/StandIn";
import { requestsById } from "../server/protocol/catalogueIndex";
import { writeFields, type Values } from "../server/protocol/fields";
import { WireWriter } from "../server/protocol/WireWriter";
import { ProtoId } from "../src/Modules/Net/Proto/ProtoId";
import { MASK_TABLE } from "../src/Modules/Net/Proto/MaskTable";
import type { BenchSize } from "./size";

const SIZES: Record<BenchSize, { roles: number; seconds: number }> = {
  full: { roles: 1000, seconds: 10 },
  quick: { roles: 20, seconds: 1 },
};
/** Requests a second over all roles, a tenth of them world lines with world chat on. */
const REQUESTS_PER_SECOND = 400;
const LINE_SHARE = 0.1;
/** A query not answered this long after it was asked counts as lost. */
const LOST_MS = 10_000;
const LEVEL = 99;

const requestSchemas = new Map([...requestsById.values()].map((schema) => [schema.name, schema]));

/** A client frame: the length, the body masked from the seed, the seeded checksum. */
function clientFrame(plain: Uint8Array, seed: number): Uint8Array {
  const out = new Uint8Array(plain.length + 4);
  const view = new DataView(out.buffer);
  view.setUint16(0, plain.length + 2);
  let sum = seed;
  plain.forEach((byte, k) => {
    sum += byte;
    out[2 + k] = (byte + MASK_TABLE[(seed + k) & 127]!) & 0xff;
  });
  view.setUint16(plain.length + 2, sum % 65536);
  return out;
}

/** A role's socket: it numbers its requests and reads only the id of each message frame. */
class BenchRole {
  private readonly ws: WebSocket;
  private seq = 0;
  private readonly waiting = new Map<number, (() => void)[]>();
  lines = 0;

  constructor(address: string, private readonly connected: () => void) {
    this.ws = new WebSocket("ws://" + address);
    this.ws.binaryType = "nodebuffer";
    this.ws.on("open", () => this.ws.send(clientFrame(Uint8Array.of(2), 0)));
    this.ws.on("message", (data: Buffer) => this.read(data));
  }

  send(name: string, values: Values): void {
    const schema = requestSchemas.get(name);
    if (!schema) throw new Error(`unknown request ${name}`);
    const w = new WireWriter().u8(3).u16(schema.id);
    writeFields(w, schema.fields, values, name);
    this.seq++;
    this.ws.send(clientFrame(w.toBytes(), this.seq));
  }

  /** Resolves at the next message of that id. */
  next(id: number): Promise<void> {
    return new Promise((done) => this.waiting.set(id, [...(this.waiting.get(id) ?? []), done]));
  }

  close(): void {
    this.ws.close();
  }

  private read(data: Buffer): void {
    const type = (data[0]! - MASK_TABLE[0]!) & 0xff;
    // The connect answer: 02, the guid, the number the requests continue from.
    if (type === 2 && this.seq === 0 && data.length === 23) {
      for (let k = 17; k < 21; k++) data[k] = (data[k]! - MASK_TABLE[k]!) & 0xff;
      this.seq = data.readUInt32BE(17);
      return this.connected();
    }
    if (type !== 3) return;
    const id = (((data[1]! - MASK_TABLE[1]!) & 0xff) << 8) | ((data[2]! - MASK_TABLE[2]!) & 0xff);
    if (id === ProtoId.m_chat_msg_toc) this.lines++;
    const done = this.waiting.get(id)?.shift();
    done?.();
  }
}

function percentile(sorted: readonly number[], p: number): number {
  return sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))]!;
}

const ms = (n: number): string => n.toFixed(1);

async function enter(standIn: StandIn, i: number): Promise<{ role: BenchRole; ms: number }> {
  const start = performance.now();
  let connected!: () => void;
  const handshake = new Promise<void>((done) => (connected = done));
  const role = new BenchRole(standIn.mainAddress, () => connected());
  await handshake;
  const entered = role.next(ProtoId.m_client_enter_game_toc);
  role.send("m_client_login_tos", { account: "bench" + i });
  role.send("m_client_create_role_tos", { role_name: "店" + i, sex: 1, hero_id: 1002, inviter: "" });
  await entered;
  return { role, ms: performance.now() - start };
}

interface Phase {
  answered: number;
  asked: number;
  times: number[];
  lines: number;
}

/** Every role asks in turn at the total rate for the phase's seconds; with `lines`, a tenth of the asks are world lines. */
async function phase(roles: readonly BenchRole[], seconds: number, lines: boolean): Promise<Phase> {
  const result: Phase = { answered: 0, asked: 0, times: [], lines: 0 };
  const total = REQUESTS_PER_SECOND * seconds;
  const pending: Promise<void>[] = [];
  const start = performance.now();
  for (let n = 0; n < total; n++) {
    const due = start + (n * 1000) / REQUESTS_PER_SECOND;
    const wait = due - performance.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    const role = roles[n % roles.length]!;
    if (lines && n % Math.round(1 / LINE_SHARE) === 0) {
      role.send("m_chat_msg_tos", { channel_id: 1, target_id: 0, body: "行" + result.lines });
      result.lines++;
      continue;
    }
    const asked = performance.now();
    result.asked++;
    const answer = role.next(ProtoId.m_vip_info_toc).then(() => {
      result.answered++;
      result.times.push(performance.now() - asked);
    });
    role.send("m_vip_info_tos", {});
    pending.push(Promise.race([answer, new Promise<void>((done) => setTimeout(done, LOST_MS))]));
  }
  await Promise.all(pending);
  result.times.sort((a, b) => a - b);
  return result;
}

/** The lines the roles received since `before`, once all are in or no more came for a while. */
async function deliveries(roles: readonly BenchRole[], before: number, expected: number): Promise<number> {
  const count = (): number => roles.reduce((sum, r) => sum + r.lines, 0) - before;
  for (let last = -1; count() < expected && count() !== last; ) {
    last = count();
    await new Promise((done) => setTimeout(done, 1000));
  }
  return count();
}

function printPhase(what: string, p: Phase): void {
  const lost = p.asked - p.answered;
  console.log(`  ${what}: ${p.answered.toLocaleString("en")} of ${p.asked.toLocaleString("en")} queries answered (${lost} lost), p50 ${ms(percentile(p.times, 50))} ms, p99 ${ms(percentile(p.times, 99))} ms`);
}

export async function runWorldChatBench(size: BenchSize): Promise<void> {
  const { roles: count, seconds } = SIZES[size];
  const standIn = await StandIn.start({ log: () => undefined });
  try {
    const entered: { role: BenchRole; ms: number }[] = [];
    for (let i = 0; i < count; i += 50) entered.push(...(await Promise.all(Array.from({ length: Math.min(50, count - i) }, (_, k) => enter(standIn, i + k)))));
    for (let i = 0; i < count; i++) for (const role of standIn.accounts.rolesOf("bench" + i)) role.level = LEVEL;
    const roles = entered.map((e) => e.role);
    const logins = entered.map((e) => e.ms).sort((a, b) => a - b);
    console.log(`world chat, ${count.toLocaleString("en")} roles online, ${REQUESTS_PER_SECOND} requests a second for ${seconds} s:`);
    console.log(`  logins p50 ${ms(percentile(logins, 50))} ms, p99 ${ms(percentile(logins, 99))} ms, ${entered.length} of ${count} entered`);
    const quiet = await phase(roles, seconds, false);
    printPhase("no world lines (baseline)", quiet);
    const before = roles.reduce((sum, r) => sum + r.lines, 0);
    const loud = await phase(roles, seconds, true);
    printPhase("a tenth world lines", loud);
    const expected = loud.lines * count;
    const delivered = await deliveries(roles, before, expected);
    const met = loud.answered === loud.asked && percentile(loud.times, 99) < 100 && delivered === expected;
    console.log(`  ${loud.lines} world lines, ${delivered.toLocaleString("en")} of ${expected.toLocaleString("en")} deliveries (goal: every query answered, p99 under 100 ms, every line to every listener once): ${met ? "met" : "missed"}`);
    for (const role of roles) role.close();
  } finally {
    await standIn.close();
  }
}
