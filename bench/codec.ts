// Encode and decode throughput of the wire codec, beside protobufjs on an equivalent schema.
import { strToU8 } from "fflate";
import protobuf from "protobufjs";
import { ByteBuffer } from "../engine";
import { records } from "../src/Modules/Net/Proto/catalogue";
import type { FieldDecl } from "../src/Modules/Net/Proto/catalogue/CatalogueTypes";
import { CProto } from "../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, ProtoMessage } from "../src/Modules/Net/Proto/ProtoTypes";
import { messageFrame, serverFrame } from "../server/protocol/frameWriter";
import { zipOne } from "../tools/archive";
import { codeScript } from "../tools/build";
import type { BenchSize } from "./size";
import { printTable } from "./table";

// Longs as plain numbers on both sides.
protobuf.util.Long = undefined as unknown as typeof protobuf.util.Long;
protobuf.configure();

const PB_TYPES: Record<string, string> = { Boolean: "bool", Int16: "int32", Int32: "int32", long: "int64", string: "string", "byte[]": "bytes" };
const recordFields = new Map<string, readonly FieldDecl[]>(records.map((r) => [r.name, r.fields]));

/** A protobuf type with the same fields, in the same order, as a catalogue class. */
function pbType(root: protobuf.Root, name: string, fields: readonly FieldDecl[]): protobuf.Type {
  const existing = root.lookup(name);
  if (existing) return existing as protobuf.Type;
  const type = new protobuf.Type(name);
  root.add(type);
  fields.forEach(([field, text], i) => {
    const list = text.endsWith("[]") && text !== "byte[]";
    const element = list ? text.slice(0, -2) : text;
    let pb = PB_TYPES[element];
    if (!pb) pb = pbType(root, element, recordFields.get(element)!).name;
    type.add(new protobuf.Field(field, i + 1, pb, list ? "repeated" : undefined));
  });
  return type;
}

interface Case {
  title: string;
  message: ProtoMessage;
  /** A request without fields: its frame is built by hand. */
  isRequest: boolean;
}

/** A message's field list, back in the catalogue's form. */
function fieldsOf(m: ProtoMessage): readonly FieldDecl[] {
  return Object.entries(m.GetParamType()).map(([n, t]): FieldDecl => [n, typeof t === "string" ? t : t.type + "[]"]);
}

function role(i: number): AnyProto {
  const r = CProto.Instance.CprotoCreater.GetStructByName("p_role_base");
  Object.assign(r, {
    role_id: 4294967296 * 3 + 1000 + i,
    role_name: "玩家" + i,
    account_name: "account_" + i,
    create_time: 1700000000 + i,
    agent_id: 1,
    server_id: 12,
    platform: "web",
    guild_id: 0,
    last_login_ip: "127.0.0.1",
    last_login_time: 1700000100,
    last_offline_time: 1700000050,
    level: 30 + i,
    exp: 123456789,
    hero_id: 101,
    picture: "head_3",
    energy: 50,
    title_id: 2,
    prestige: 3,
    comp_name: "公司" + i,
    pos: "上海",
    head: 4,
    heads: [1, 2, 3, 4],
  });
  return r;
}

/** Answers of the sizes the client meets: a login with three roles, an award list of fifty. */
export function sampleAnswers(): [login: AnyProto, awards: AnyProto] {
  const ids = CProto.Instance.CprotoCreater;
  const login = ids.GetTocById(ProtoId.m_client_login_toc);
  Object.assign(login, { succ: true, account: "account_0", has_role: true, roles: [role(0), role(1), role(2)], last_role: 3, sdk_result: "" });
  const awards = ids.GetTocById(ProtoId.m_vip_buy_award_toc);
  awards.succ = true;
  awards.awards = Array.from({ length: 50 }, (_, i) => Object.assign(ids.GetStructByName("p_awards"), { type: 10, id: 10000 + i, count: 5 * i + 1 }));
  return [login, awards];
}

function cases(): Case[] {
  const [login, awards] = sampleAnswers();
  return [
    { title: "m_vip_info_tos (no fields)", message: CProto.Instance.GetTosById(ProtoId.m_vip_info_tos), isRequest: true },
    { title: "m_client_login_toc, 3 roles", message: login, isRequest: false },
    { title: "m_vip_buy_award_toc, 50 p_awards", message: awards, isRequest: false },
  ];
}

/** Calls of each contender to warm up, rounds, and milliseconds each runs in a round. */
const TIMING: Record<BenchSize, { warmUp: number; rounds: number; ms: number }> = {
  full: { warmUp: 3000, rounds: 5, ms: 200 },
  quick: { warmUp: 10, rounds: 1, ms: 2 },
};

/**
 * Messages per second of each of `runs`: after a warm-up, rounds in which each runs for a while in turn,
 * the best round of each. Taking turns gives every contender the same share of a busy machine.
 */
function rates(runs: readonly (() => void)[], size: BenchSize): number[] {
  const { warmUp, rounds, ms } = TIMING[size];
  for (const run of runs) for (let i = 0; i < warmUp; i++) run();
  const best = runs.map(() => 0);
  for (let round = 0; round < rounds; round++) {
    runs.forEach((run, k) => {
      let n = 0;
      const start = performance.now();
      let now = start;
      while (now - start < ms) {
        for (let i = 0; i < 200; i++) run();
        n += 200;
        now = performance.now();
      }
      best[k] = Math.max(best[k] ?? 0, (n * 1000) / (now - start));
    });
  }
  return best;
}

/** The frame as the server stand-in writes it; a request without fields is its type and id alone. */
function frameOf(c: Case): ByteBuffer {
  const id = c.message.GetProtoId();
  const frame = new ByteBuffer();
  frame.writeBytes(
    c.isRequest
      ? serverFrame(Uint8Array.of(3, id >> 8, id & 0xff), 1)
      : messageFrame(c.message.constructor.name, c.message as unknown as Record<string, unknown>, 1),
  );
  return frame;
}

export async function runCodecBench(size: BenchSize): Promise<void> {
  const codec = new CProto();
  let last: AnyProto | null = null;
  codec.hooks = { ...codec.hooks, OnTocReturn: (toc) => void (last = toc) };
  const root = new protobuf.Root();
  const rows: string[][] = [];
  let poolGrowth = 0;

  for (const c of cases()) {
    const pb = pbType(root, c.message.constructor.name, fieldsOf(c.message));
    const plain = pb.toObject(pb.fromObject(c.message as unknown as Record<string, unknown>));
    const pbBytes = pb.encode(plain).finish();
    const frame = frameOf(c);
    const id = c.message.GetProtoId();
    const pbFrame = new ByteBuffer();
    pbFrame.writeBytes(serverFrame(Uint8Array.of(3, id >> 8, id & 0xff, ...pbBytes), 1));

    // Requests are decoded the way answers are: unmask, type, id, factory, fields.
    const decodeOurs = c.isRequest
      ? (): void => {
          const body = codec.UnWrapperBytes(frame)!;
          body.readInt8();
          const tos = codec.CprotoCreater.GetTosById(body.readInt16())!;
          codec.DecodeProto(body, tos);
          codec.RecyclePoolByte(body);
          last = tos;
        }
      : (): void => codec.ReceiveToc(frame);
    const encodeOurs = (): void => codec.RecyclePoolByte(codec.ProtoToBytes(c.message, 7)!);
    // protobufjs for the fields inside the same frame layer: type and id, mask, checksum, pooled buffers.
    const decodePbFramed = (): void => {
      const body = codec.UnWrapperBytes(pbFrame)!;
      body.readInt8();
      body.readInt16();
      pb.decode(body.bytes.subarray(3));
      codec.RecyclePoolByte(body);
    };
    const encodePbFramed = (): void => {
      const body = codec.GetPoolByte();
      body.writeInt8(3);
      body.writeInt16(id);
      body.writeBytes(pb.encode(plain).finish());
      codec.RecyclePoolByte(codec.WrapperBytes(body, 7));
      codec.RecyclePoolByte(body);
    };

    last = null;
    decodeOurs();
    encodeOurs();
    if (last === null || (last as AnyProto).GetProtoId() !== id) throw new Error(`${c.title} did not decode`);
    const created = codec.bytePoolCreated;
    const [encode = 0, bareEncode = 0, framedEncode = 0, decode = 0, bareDecode = 0, framedDecode = 0] = rates([
      encodeOurs,
      () => void pb.encode(plain).finish(),
      encodePbFramed,
      decodeOurs,
      () => void pb.decode(pbBytes),
      decodePbFramed,
    ], size);
    poolGrowth += codec.bytePoolCreated - created;
    rows.push(
      row(c, "encode", encode, bareEncode, framedEncode),
      row(c, "decode", decode, bareDecode, framedDecode),
    );
  }

  console.log("codec: ours = whole frames (mask, checksum, pooled buffers, factory, dispatch);");
  console.log("protobufjs = the same fields as bare protobuf messages, and framed in our frame layer");
  printTable(["message", "op", "ours msg/s", "protobufjs", "ratio", "protobufjs framed", "ratio", "goal"], rows, 2);
  console.log(`byte buffers created while timing, pool warm: ${poolGrowth} (goal 0)`);
  const codeZip = zipOne("code.js", strToU8(await codeScript()));
  console.log(`code.zip: ${Math.round(codeZip.length / 1024)} KB (goal at most 1024 KB)`);
}

/** The real messages hold their own against bare protobufjs; the empty one, whose bare decode is an allocation, against it framed. */
function row(c: Case, op: string, ours: number, bare: number, framed: number): string[] {
  const fmt = (n: number): string => Math.round(n).toLocaleString("en-US");
  const [against, base] = c.isRequest ? ["framed", framed] : ["", bare];
  const goal = `at least 1.00 x protobufjs${against ? " " + against : ""}: ${ours >= base ? "met" : "missed"}`;
  return [c.title, op, fmt(ours), fmt(bare), (ours / bare).toFixed(2), fmt(framed), (ours / framed).toFixed(2), goal];
}
