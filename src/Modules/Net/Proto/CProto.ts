import { ByteBuffer } from "../../../../engine";
import { Debug } from "../../../Common/Debug";
import { Dictionary } from "../../../Common/Dictionary";
import { StaticReset } from "../../../Common/StaticReset";
import { fightFrameRecords } from "./FightFrameRecords";
import { MASK_TABLE } from "./MaskTable";
import { DECODE, ENCODE, type Decoder, type Encoder } from "./CodecKit";
import { bareHooks, type ProtoHooks } from "./ProtoHooks";
import { ProtoId } from "./ProtoId";
import { elementKindOf, Kind, kindOf } from "./ProtoSchema";
import type { AnyProto, FightVo, ProtoMessage, Struct, TosForId } from "./ProtoTypes";
import { PType } from "./PType";

const MAX_U16 = 0xffff;
/** Bytes of a client frame's length field. */
const HEAD = 2;

/** Row r, word w: the mask bytes M[r + 4w] to M[r + 4w + 3] (indices mod 128), first byte highest. */
function rowsOf(mask: Uint8Array): Uint32Array {
  const rows = new Uint32Array(128 * 32);
  // Indices are taken mod 128, hence the `!`.
  for (let r = 0; r < 128; r++) {
    for (let w = 0; w < 32; w++) {
      const at = r + 4 * w;
      rows[r * 32 + w] = ((mask[at & 127]! << 24) | (mask[(at + 1) & 127]! << 16) | (mask[(at + 2) & 127]! << 8) | mask[(at + 3) & 127]!) >>> 0;
    }
  }
  return rows;
}

/** Whether a server frame of this type carries a message (and counts as received). */
function isMessageType(type: number): boolean {
  return type !== PType.none && type !== PType.ping && type !== PType.pong;
}

type Fields = Record<string, unknown>;

/** A catalogue object: its class keeps its generated decoder and encoder. */
interface Coded extends ProtoMessage {
  [DECODE]?: Decoder<ProtoMessage>;
  [ENCODE]?: Encoder<ProtoMessage>;
}

function notInCatalogue(): never {
  throw new TypeError("not a message or record of the catalogue");
}

/** The wire codec: frames both ways, the mask, the checksum, every field type, and the byte-buffer pool. */
export class CProto {
  static readonly PackHeadSize = HEAD;
  static readonly PackVerifySize = 2;
  /** 2^32, the weight of a long's high word. */
  static readonly MaxInt32 = 4294967296;
  /** The two answer ids whose byte block holds fight frame records; 0 until the names are set up. */
  static FightTocId = 0;
  static BanquetTocId = 0;
  /**
   * Largest server frame read. Server frames carry no length and the protocol sets no maximum:
   * this is far above any real answer or fight frame, and a larger one is dropped unread.
   */
  static readonly MaxServerFrameBytes = 4 * 1024 * 1024;
  /** Largest buffer the pool keeps; a buffer grown past it by a big frame is let go when it comes back. */
  static readonly MaxPoolBufferBytes = 64 * 1024;

  static Instance = new CProto();

  /** Sequence number of the last request message sent. */
  m_sendPackID = 0;
  /** Message frames received since the connection began. */
  m_recvPackID = 0;
  /** The 16-byte connection guid of the connect answer. */
  m_guid: ByteBuffer | null = null;
  readonly CprotoCreater = new ProtoId();
  hooks: ProtoHooks = bareHooks;
  /** Request and answer names by id, for the network log; empty until `InitProtoNames`. */
  readonly protoTosNameDic = new Dictionary<string, number>();
  readonly protoTocNameDic = new Dictionary<string, number>();

  private _MaskTable: Uint8Array | null = null;
  /** The same table as 32 words, for unmasking four bytes at a time. */
  private maskWords: Uint32Array | null = null;
  /** For each seed mod 128, the mask from that seed on as 32 big-endian words, for masking four bytes at a time. */
  private maskRows: Uint32Array | null = null;
  private readonly bytePool: ByteBuffer[] = [];
  bytePoolCreated = 0;
  bytePoolReused = 0;
  bytePoolReturned = 0;

  GetTosById<I extends number>(id: I): TosForId<I> {
    return this.CprotoCreater.GetTosById(id);
  }

  /** Fills the name dictionaries and turns fight mode on for the two fight answers. */
  InitProtoNames(): void {
    for (const [name, id] of ProtoId.Walk()) {
      if (!name.startsWith("m_")) continue;
      (name.includes("_toc") ? this.protoTocNameDic : this.protoTosNameDic).set(id, name);
    }
    CProto.FightTocId = ProtoId.m_fight_frame_toc;
    CProto.BanquetTocId = ProtoId.m_boss_frame_toc;
  }

  getProtTosNameByID(id: number): string {
    return this.protoTosNameDic.get(id) ?? "";
  }

  getProtTocNameByID(id: number): string {
    return this.protoTocNameDic.get(id) ?? "";
  }

  get_mask(index: number): number {
    // The table holds 128 bytes, hence the `!`.
    return this.maskTable()[index & 127]!;
  }

  private maskTable(): Uint8Array {
    return (this._MaskTable ??= Uint8Array.from(MASK_TABLE));
  }

  // ---- frames

  /** The frame of a request (seed: its sequence number), or null when it does not fit the wire (logged). */
  ProtoToBytes(request: ProtoMessage, seed = 0): ByteBuffer | null {
    const body = this.GetPoolByte();
    try {
      body.writeInt8(PType.buff);
      body.writeInt16(request.GetProtoId());
      this.EncodeProto(body, request);
      return this.WrapperBytes(body, seed);
    } catch (err) {
      if (!(err instanceof RangeError)) throw err;
      Debug.logError(`ProtoToBytes() refused id=${request.GetProtoId()}, nothing sent: ${err.message}`);
      return null;
    } finally {
      this.RecyclePoolByte(body);
    }
  }

  /** Length L + 2, the body masked from the seed on, the seeded checksum; the body stays as it is. */
  WrapperBytes(body: ByteBuffer, seed = 0): ByteBuffer {
    const size = body.length;
    if (size + CProto.PackVerifySize > MAX_U16) throw new RangeError(`body of ${size} bytes`);
    const work = this.GetPoolByte();
    work.writeUint16(size + CProto.PackVerifySize);
    work.writeBytes(body.bytes);
    work.writeUint16(0);
    const frame = work.bytes;
    const sum = size >= 64 ? this.maskWordwise(frame, size, seed) : this.maskBytewise(frame, 0, size, seed, seed);
    frame[HEAD + size] = (sum >> 8) & 0xff;
    frame[HEAD + size + 1] = sum & 0xff;
    const copy = this.GetPoolByte();
    copy.writeBytes(frame);
    this.RecyclePoolByte(work);
    return copy;
  }

  /**
   * Masks body bytes `from` to `to` of a frame behind its length field (byte k gets M[(seed + k) mod 128]);
   * returns `sum` plus the plain bytes.
   */
  private maskBytewise(frame: Uint8Array, from: number, to: number, seed: number, sum: number): number {
    const mask = this.maskTable();
    // The frame holds head, body and trailer; the table holds 128 bytes: hence the `!`s.
    for (let k = from; k < to; k++) {
      const plain = frame[HEAD + k]!;
      sum += plain;
      frame[HEAD + k] = (plain + mask[(seed + k) & 127]!) & 0xff;
    }
    return sum;
  }

  /** The same four bytes at a time: bytewise sums and additions that let no carry cross into the next byte. */
  private maskWordwise(frame: Uint8Array, size: number, seed: number): number {
    const rows = (this.maskRows ??= rowsOf(this.maskTable()));
    const row = (seed & 127) * 32;
    const view = new DataView(frame.buffer, frame.byteOffset + HEAD, size);
    const words = size >> 2;
    let sum = seed;
    // A row holds 32 words, w & 31 stays in it: hence the `!`.
    for (let w = 0; w < words; w++) {
      const x = view.getUint32(w << 2);
      const m = rows[row + (w & 31)]!;
      const pairs = (x & 0x00ff00ff) + ((x >>> 8) & 0x00ff00ff);
      sum += (pairs & 0xffff) + (pairs >>> 16);
      view.setUint32(w << 2, ((x & 0x7f7f7f7f) + (m & 0x7f7f7f7f)) ^ ((x ^ m) & 0x80808080));
    }
    return this.maskBytewise(frame, words << 2, size, seed, sum);
  }

  /** The unmasked body of a server frame without its trailer, at position 0; null under 3 bytes. */
  UnWrapperBytes(frame: ByteBuffer): ByteBuffer | null {
    const n = frame.length - CProto.PackVerifySize;
    if (n < 1) return null;
    const body = this.GetPoolByte();
    // The whole frame, then the trailer cut off: one view of the frame fewer than copying a part.
    body.writeBytes(frame.bytes);
    body.length = n;
    const bytes = body.bytes;
    const mask = this.maskTable();
    let k = 0;
    if (n >= 64 && bytes.byteOffset % 4 === 0) {
      // Four bytes at a time: a bytewise subtraction that lets no borrow cross into the next byte.
      const words = new Uint32Array(bytes.buffer, bytes.byteOffset, n >> 2);
      const maskWords = (this.maskWords ??= new Uint32Array(mask.buffer));
      // Both views hold what w and k reach (the mask 32 words, 128 bytes), hence the `!`s.
      for (let w = 0; w < words.length; w++) {
        const x = words[w]!;
        const m = maskWords[w & 31]!;
        words[w] = ((x | 0x80808080) - (m & 0x7f7f7f7f)) ^ ((x ^ ~m) & 0x80808080);
      }
      k = words.length << 2;
    }
    for (; k < n; k++) bytes[k] = (bytes[k]! - mask[k & 127]!) & 0xff;
    body.pos = 0;
    return body;
  }

  SendConnectInfo(): void {
    const body = this.GetPoolByte();
    body.writeInt8(PType.connect);
    const frame = this.WrapperBytes(body, 0);
    this.RecyclePoolByte(body);
    this.hooks.SendBytesToServer(frame, 1);
  }

  SendReConnectInfo(): void {
    Debug.Log("SendReConnectInfo()");
    const body = this.GetPoolByte();
    body.writeInt8(PType.connect);
    body.writeUint32(this.m_sendPackID - this.hooks.GetSendPackQueueLeng());
    body.writeUint32(this.m_sendPackID);
    body.writeUint32(this.m_recvPackID);
    const guid = this.m_guid?.bytes;
    for (let i = 0; i < 16; i++) body.writeUint8(guid?.[i] ?? 0);
    const frame = this.WrapperBytes(body, 0);
    this.RecyclePoolByte(body);
    this.hooks.SendBytesToServer(frame, 2);
  }

  /**
   * Every frame after the connect answer. A message frame is counted first; one that does
   * not decode is logged and dropped, and nothing of it reaches a handler.
   */
  ReceiveToc(frame: ByteBuffer): void {
    const body = this.UnWrapperBytes(frame);
    if (!body) return;
    let toc: AnyProto | null = null;
    let serverTime = -1;
    let id = 0;
    try {
      const type = body.readInt8();
      if (type === PType.pong) {
        serverTime = body.readUint32();
      } else if (isMessageType(type)) {
        this.m_recvPackID++;
        id = body.readInt16();
        toc = this.CprotoCreater.GetTocById(id);
        if (toc) this.DecodeProto(body, toc, id === CProto.FightTocId || id === CProto.BanquetTocId);
      }
    } catch (err) {
      Debug.logError(`ReceiveToc() dropped a malformed frame, id=${id}: ${err instanceof Error ? err.message : String(err)}`);
      toc = null;
    } finally {
      this.RecyclePoolByte(body);
    }
    if (serverTime >= 0) {
      this.hooks.SetServerTime(serverTime);
      this.hooks.RecvHeartBeat();
    } else if (toc) {
      this.hooks.OnTocReturn(toc);
    }
  }

  /**
   * Logs and drops a server frame past `MaxServerFrameBytes` without reading it; with `counted`
   * (no handshake answer awaited) a message frame still counts as received, as a malformed one does.
   */
  DropOversizeFrame(frame: Uint8Array, counted: boolean): void {
    const type = (((frame[0] ?? 0) - this.get_mask(0)) << 24) >> 24;
    if (counted && isMessageType(type)) this.m_recvPackID++;
    Debug.logError(`DropOversizeFrame() dropped a frame of ${frame.length} bytes, more than ${CProto.MaxServerFrameBytes}`);
  }

  // ---- encoding

  /** The message's fields in wire order; a null message is written as the Int16 0. */
  EncodeProto(buffer: ByteBuffer, message: ProtoMessage | null): void {
    if (!message) {
      buffer.writeInt16(0);
      Debug.Log("struct == null");
      return;
    }
    ((message as Coded)[ENCODE] ?? notInCatalogue)(this, buffer, message);
  }

  EncodeBaseTypeData(buffer: ByteBuffer, value: unknown, typeName: string): void {
    this.writeValue(buffer, value, kindOf(typeName));
  }

  EncodeListData(buffer: ByteBuffer, list: readonly unknown[], elementTypeName: string): void {
    this.writeList(buffer, list, elementKindOf(elementTypeName));
  }

  private writeValue(buffer: ByteBuffer, value: unknown, kind: Kind): void {
    switch (kind) {
      case Kind.Boolean:
        buffer.writeInt8(value ? 1 : 0);
        return;
      case Kind.byte:
        buffer.writeInt8(value as number);
        return;
      case Kind.Int16:
        buffer.writeInt16(value as number);
        return;
      case Kind.Int32:
        buffer.writeInt32(value as number);
        return;
      case Kind.long:
        buffer.writeLong(value as number);
        return;
      case Kind.float:
        buffer.writeFloat32(value as number);
        return;
      case Kind.string:
        buffer.writeUTFString(value == null ? "" : String(value));
        return;
      case Kind.bytes:
        if (value instanceof Uint8Array) {
          buffer.writeInt32(value.length);
          buffer.writeBytes(value);
        } else {
          buffer.writeInt32(0);
        }
        return;
      case Kind.pmsg:
        // Server texts only travel towards the client.
        return;
      default:
        // A record in the form the reader takes: an Int16 presence marker, then its fields.
        if (value == null) {
          buffer.writeInt16(0);
        } else {
          buffer.writeInt16(1);
          this.EncodeProto(buffer, value as ProtoMessage);
        }
    }
  }

  /** UInt16 byte count, then the elements; record elements each carry a presence marker. */
  private writeList(buffer: ByteBuffer, list: readonly unknown[], elem: Kind): void {
    const scratch = this.GetPoolByte();
    try {
      for (const v of list) this.writeValue(scratch, v, elem);
      if (scratch.length > MAX_U16) throw new RangeError(`list of ${scratch.length} bytes`);
      buffer.writeUint16(scratch.length);
      buffer.writeBytes(scratch.bytes);
    } finally {
      this.RecyclePoolByte(scratch);
    }
  }

  // ---- decoding

  /** Fills an answer or record field by field from the buffer's position on. */
  DecodeProto(buffer: ByteBuffer, message: ProtoMessage, fightMode = false): void {
    ((message as Coded)[DECODE] ?? notInCatalogue)(this, buffer, message, fightMode);
  }

  /** One value of a non-list type, or null for an absent one. */
  DecodeBaseTypeData(buffer: ByteBuffer, typeName: string, fightMode = false): unknown {
    return this.readValue(buffer, kindOf(typeName), typeName, fightMode);
  }

  /** One list into the field; a count of 0 leaves the field as it is. */
  DecodeListData(buffer: ByteBuffer, message: ProtoMessage, fieldName: string, elementTypeName: string): void {
    const list = this.readList(buffer, elementTypeName, elementKindOf(elementTypeName));
    if (list !== undefined) (message as unknown as Fields)[fieldName] = list;
  }

  private readValue(buffer: ByteBuffer, kind: Kind, type: string, fightMode: boolean): unknown {
    switch (kind) {
      case Kind.Boolean:
        return buffer.readInt8() > 0;
      case Kind.byte:
        return buffer.readInt8();
      case Kind.Int16:
        return buffer.readInt16();
      case Kind.Int32:
        return buffer.readInt32();
      case Kind.long:
        return buffer.readLong();
      case Kind.float:
        return buffer.readFloat32();
      case Kind.string:
        return buffer.readUTFString();
      case Kind.bytes: {
        const count = buffer.readInt32();
        if (fightMode) return this.DecodeFightVo(buffer);
        if (count < 0 || count > buffer.bytesAvailable) throw new RangeError(`byte block of ${count}`);
        return buffer.readBytes(count);
      }
      case Kind.pmsg:
        return this.DecodePMsg(buffer);
      default: {
        if (buffer.readInt16() <= 0) return null;
        const record = this.CprotoCreater.GetStructByName(type);
        if (!record) throw new RangeError(`no record class ${type}`);
        this.DecodeProto(buffer, record);
        return record;
      }
    }
  }

  /** The list, null, or undefined for a count of 0 (the field keeps its default). */
  private readList(buffer: ByteBuffer, type: string, elem: Kind): unknown[] | null | undefined {
    const count = buffer.readUint16();
    if (count === 0) return undefined;
    const scratch = this.CutBytes(buffer, count);
    try {
      const list: unknown[] = [];
      if (elem !== Kind.record) {
        while (scratch.bytesAvailable > 0) list.push(this.readValue(scratch, elem, type, false));
        return list;
      }
      // The first marker is read unsigned and a 0 drops the list; later markers below 1 drop one element.
      if (scratch.readUint16() === 0) return null;
      for (;;) {
        const record = this.CprotoCreater.GetStructByName(type);
        if (!record) return null;
        this.DecodeProto(scratch, record);
        list.push(record);
        do {
          if (scratch.bytesAvailable === 0) return list;
        } while (scratch.readInt16() < 1);
      }
    } finally {
      this.RecyclePoolByte(scratch);
    }
  }

  /** A server text: Int16 count (below 1: none), Int32 text id, then the argument bytes. */
  DecodePMsg(buffer: ByteBuffer): Struct<"p_msg"> | null {
    const count = buffer.readInt16();
    if (count < 1) return null;
    const scratch = this.CutBytes(buffer, count);
    try {
      const msg = this.CprotoCreater.GetStructByName("p_msg");
      msg.id = scratch.readInt32();
      if (msg.id !== 0) this.hooks.FormatPMsg(msg, scratch);
      return msg;
    } finally {
      this.RecyclePoolByte(scratch);
    }
  }

  /**
   * Fight frame records, `[kind][UInt16 n][n bytes of bare fields]`, to the end of the buffer.
   * Records of unknown kinds are logged once per frame, with the first such kind.
   */
  DecodeFightVo(buffer: ByteBuffer): FightVo[] {
    const list: FightVo[] = [];
    let unknown = false;
    while (buffer.bytesAvailable > 0) {
      const type = buffer.readInt8();
      const scratch = this.CutBytes(buffer, buffer.readUint16());
      try {
        const name = fightFrameRecords.get(type);
        if (name === undefined && !unknown) {
          unknown = true;
          Debug.logError("FightVO存在未定义的数据类型,  structType=" + type);
        }
        const record = name === undefined ? null : this.CprotoCreater.GetStructByName(name);
        if (record) this.DecodeProto(scratch, record);
        list.push({ type, value: record });
      } finally {
        this.RecyclePoolByte(scratch);
      }
    }
    return list;
  }

  /** The next `count` bytes in a scratch buffer of the pool, at position 0; a count past the end is refused first. */
  CutBytes(buffer: ByteBuffer, count: number): ByteBuffer {
    if (count > buffer.bytesAvailable) throw new RangeError(`count ${count} past the ${buffer.bytesAvailable} bytes left`);
    const scratch = this.GetPoolByte();
    scratch.writeFrom(buffer, count);
    scratch.pos = 0;
    return scratch;
  }

  // ---- the buffer pool

  /** The buffer that has waited longest, at position 0, or a new one. */
  GetPoolByte(): ByteBuffer {
    const buffer = this.bytePool.shift();
    if (buffer) {
      this.bytePoolReused++;
      buffer.pos = 0;
      return buffer;
    }
    this.bytePoolCreated++;
    return new ByteBuffer();
  }

  RecyclePoolByte(buffer: ByteBuffer): void {
    buffer.clear();
    this.bytePoolReturned++;
    if (buffer.capacity <= CProto.MaxPoolBufferBytes) this.bytePool.push(buffer);
  }

  ShowBytePoolList(): void {
    Debug.Log("BytePool size: " + this.bytePool.length);
    Debug.Log("BytePool created: " + this.bytePoolCreated);
    Debug.Log("BytePool reused: " + this.bytePoolReused);
    Debug.Log("BytePool returned: " + this.bytePoolReturned);
  }
}

StaticReset.keep(CProto, ["FightTocId", "BanquetTocId"]);
StaticReset.add(() => (CProto.Instance = new CProto()));
