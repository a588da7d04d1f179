// The stand-in with many roles online: each logs in and creates its role over its own socket, then every role
// asks a query at a steady rate; a tenth of the requests are world lines. Queries' answer times and each line's
// time from its sending to its arrival at every listener, against the same load with no world lines; the heap
// at the start, under the lines, and once the clients have left and their sessions have ended.
import WebSocket from "ws";
import { RECONNECT_WINDOW_MS, StandIn } from "../server/game/StandIn";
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
/** Goals: a line at every listener within this, and the heap back within this of its start once the clients have left. */
const LINE_P99_MS = 1000;
const HEAP_BACK_MB = 50;
/** What every world line's text starts with, its number following. */
const LINE_MARK = "行";
const MARK_BYTES = Buffer.from(LINE_MARK);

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

/** When each world line was sent, and when it had reached how many listeners. */
class LineTimes {
  private readonly sent: number[] = [];
  private readonly heard: number[] = [];
  private readonly last: number[] = [];
  deliveries = 0;

  /** A new line goes out now; its number. */
  send(): number {
    this.sent.push(performance.now());
    this.heard.push(0);
    this.last.push(0);
    return this.sent.length - 1;
  }

  arrived(line: number): void {
    if (this.heard[line] === undefined) return;
    this.heard[line]++;
    this.last[line] = performance.now();
    this.deliveries++;
  }

  get count(): number {
    return this.sent.length;
  }

  /** Each line's time from its sending to its arrival at the last of `listeners`, sorted; lines that missed one left out. */
  atEvery(listeners: number): number[] {
    return this.sent.flatMap((at, i) => (this.heard[i] === listeners ? [(this.last[i] ?? at) - at] : [])).sort((a, b) => a - b);
  }
}

/** A role's socket: it numbers its requests, reads the id of each message frame and the number of each world line. */
class BenchRole {
  private readonly ws: WebSocket;
  private seq = 0;
  private readonly waiting = new Map<number, (() => void)[]>();
  refused = 0;
  readonly closed: Promise<void>;

  constructor(
    address: string,
    private readonly connected: () => void,
    private readonly lines: LineTimes,
  ) {
    this.ws = new WebSocket("ws://" + address);
    this.ws.binaryType = "nodebuffer";
    this.ws.on("open", () => this.ws.send(clientFrame(Uint8Array.of(2), 0)));
    this.ws.on("message", (data: Buffer) => this.read(data));
    this.closed = new Promise((done) => this.ws.once("close", () => done()));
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
    if (id === ProtoId.m_chat_msg_toc) this.heardLine(data);
    if (id === ProtoId.m_chat_error_toc) this.refused++;
    const done = this.waiting.get(id)?.shift();
    done?.();
  }

  private heardLine(data: Buffer): void {
    const plain = Buffer.from(data.subarray(0, data.length - 2).map((byte, k) => (byte - MASK_TABLE[k % 128]!) & 0xff));
    const at = plain.indexOf(MARK_BYTES);
    if (at < 0) return;
    let line = 0;
    for (let k = at + MARK_BYTES.length; k < plain.length && plain[k]! >= 0x30 && plain[k]! <= 0x39; k++) line = line * 10 + plain[k]! - 0x30;
    this.lines.arrived(line);
  }
}

function percentile(sorted: readonly number[], p: number): number {
  return sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))]!;
}

const ms = (n: number): string => n.toFixed(1);

async function enter(standIn: StandIn, i: number, lines: LineTimes): Promise<{ role: BenchRole; ms: number }> {
  const start = performance.now();
  let connected!: () => void;
  const handshake = new Promise<void>((done) => (connected = done));
  const role = new BenchRole(standIn.mainAddress, () => connected(), lines);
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
}

/**
 * Every role asks in turn at the total rate for the phase's seconds; with `lines`, a tenth of the asks are world
 * lines, said by the roles in turn of their own, so that none speaks more often than the load needs.
 */
async function phase(roles: readonly BenchRole[], seconds: number, lines: LineTimes | null): Promise<Phase> {
  const result: Phase = { answered: 0, asked: 0, times: [] };
  const total = REQUESTS_PER_SECOND * seconds;
  const pending: Promise<void>[] = [];
  const start = performance.now();
  for (let n = 0; n < total; n++) {
    const due = start + (n * 1000) / REQUESTS_PER_SECOND;
    const wait = due - performance.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    const role = roles[n % roles.length]!;
    if (lines && n % Math.round(1 / LINE_SHARE) === 0) {
      roles[lines.count % roles.length]!.send("m_chat_msg_tos", { channel_id: 1, target_id: 0, body: LINE_MARK + lines.send() });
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

/** Waits until every line has reached every listener or no more came for a while. */
async function deliveries(lines: LineTimes, expected: number): Promise<void> {
  for (let last = -1; lines.deliveries < expected && lines.deliveries !== last; ) {
    last = lines.deliveries;
    await new Promise((done) => setTimeout(done, 1000));
  }
}

/** The heap in use and the process's resident memory, in MB, after a full collection where the run allows one (`tsx --expose-gc`). */
function memoryMb(): { heap: number; rss: number } {
  (globalThis as { gc?: () => void }).gc?.();
  const { heapUsed, rss } = process.memoryUsage();
  return { heap: heapUsed / 2 ** 20, rss: rss / 2 ** 20 };
}

function printPhase(what: string, p: Phase): void {
  const lost = p.asked - p.answered;
  console.log(`  ${what}: ${p.answered.toLocaleString("en")} of ${p.asked.toLocaleString("en")} queries answered (${lost} lost), p50 ${ms(percentile(p.times, 50))} ms, p99 ${ms(percentile(p.times, 99))} ms`);
}

export async function runWorldChatBench(size: BenchSize): Promise<void> {
  const { roles: count, seconds } = SIZES[size];
  // On the wall clock, as in play: the limit on world lines counts real seconds.
  const standIn = await StandIn.start({ log: () => undefined, wallTime: true });
  try {
    const atStart = memoryMb();
    const lines = new LineTimes();
    const entered: { role: BenchRole; ms: number }[] = [];
    for (let i = 0; i < count; i += 50) entered.push(...(await Promise.all(Array.from({ length: Math.min(50, count - i) }, (_, k) => enter(standIn, i + k, lines)))));
    for (let i = 0; i < count; i++) for (const role of standIn.accounts.rolesOf("bench" + i)) role.level = LEVEL;
    const roles = entered.map((e) => e.role);
    const logins = entered.map((e) => e.ms).sort((a, b) => a - b);
    console.log(`world chat, ${count.toLocaleString("en")} roles online, ${REQUESTS_PER_SECOND} requests a second for ${seconds} s:`);
    console.log(`  logins p50 ${ms(percentile(logins, 50))} ms, p99 ${ms(percentile(logins, 99))} ms, ${entered.length} of ${count} entered`);
    const quiet = await phase(roles, seconds, null);
    printPhase("no world lines (baseline)", quiet);
    const loud = await phase(roles, seconds, lines);
    printPhase("a tenth world lines", loud);
    const expected = lines.count * count;
    await deliveries(lines, expected);
    const withLines = memoryMb();
    const atEvery = lines.atEvery(count);
    const refused = roles.reduce((sum, r) => sum + r.refused, 0);
    console.log(
      `  ${lines.count} world lines, ${lines.deliveries.toLocaleString("en")} of ${expected.toLocaleString("en")} deliveries, ${refused} refused; ` +
        `a line at every listener p50 ${ms(percentile(atEvery, 50))} ms, p99 ${ms(percentile(atEvery, 99))} ms`,
    );
    for (const role of roles) role.close();
    await Promise.all(roles.map((role) => role.closed));
    while (standIn.connections.length > 0) await new Promise((done) => setTimeout(done, 10));
    standIn.clock.advance(RECONNECT_WINDOW_MS);
    const after = memoryMb();
    for (const what of ["heap", "rss"] as const) {
      console.log(`  ${what} ${ms(atStart[what])} MB at the start, ${ms(withLines[what])} MB with the lines, ${ms(after[what])} MB once the clients have left and their sessions ended`);
    }
    const met =
      loud.answered === loud.asked &&
      percentile(loud.times, 99) < 100 &&
      lines.deliveries === expected &&
      atEvery.length === lines.count &&
      percentile(atEvery, 99) < LINE_P99_MS &&
      after.heap - atStart.heap < HEAP_BACK_MB;
    console.log(
      `  goal (every query answered, query p99 under 100 ms, every line to every listener once, a line's p99 under ${LINE_P99_MS} ms, ` +
        `the heap back within ${HEAP_BACK_MB} MB of its start): ${met ? "met" : "missed"}`,
    );
  } finally {
    await standIn.close();
  }
}
