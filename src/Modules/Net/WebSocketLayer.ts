import { ByteBuffer } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { EventKeys } from "../../Common/EventKeys";
import { GameWebSocket } from "./GameWebSocket";
import type { NetManager } from "./NetManager";
import { CProto } from "./Proto/CProto";
import type { ProtoMessage } from "./Proto/ProtoTypes";
import { PType } from "./Proto/PType";

const SOCKET_TIMEOUT_MS = 6000;
const GUID_BYTES = 16;
/** Type byte, guid, Int32 number to continue from. */
const CONNECT_ANSWER_BYTES = 1 + GUID_BYTES + 4;
/** Type byte, UInt32 number of the last request received. */
const RECONNECT_ANSWER_BYTES = 5;

/**
 * The socket layer of the connection: opens the socket, runs the connect and
 * reconnect handshakes and routes every received frame. While a handshake
 * answer is awaited, the next frame is taken as that answer.
 */
export class WebSocketLayer {
  socket: GameWebSocket | null = null;
  heartPing: ByteBuffer | null = null;
  /** A reconnect attempt is under way. */
  IsReconnecting = false;
  /** A socket is opening (for a reconnect: until its answer). */
  isConnecting = false;
  /** The next open socket performs the connect handshake. */
  isNewConnect = true;
  /** The reconnect frame is sent and its answer awaited. */
  isWaitReConnectCheck = false;
  private receiveBuffer: ByteBuffer | null = null;

  constructor(private readonly net: NetManager) {}

  SocketConnectServer(url: string | null): void {
    Debug.Log("SocketConnectServer() url=" + url);
    if (!url) return;
    if (this.isConnecting || this.socket?.connected) return;
    if (!this.receiveBuffer) {
      this.receiveBuffer = new ByteBuffer();
      const guid = new ByteBuffer(GUID_BYTES);
      guid.length = GUID_BYTES;
      CProto.Instance.m_guid = guid;
    }
    const socket = new GameWebSocket();
    socket.timeout = SOCKET_TIMEOUT_MS;
    socket.on("open", this, this.openHandler);
    socket.on("message", this, this.receiveHandler);
    socket.on("close", this, this.closeHandler);
    socket.on("error", this, this.errorHandler);
    this.socket = socket;
    Debug.Log("socket connectByUrl=" + url);
    socket.connectByUrl(url);
    this.isConnecting = true;
  }

  SocketReConnectServer(url: string | null): void {
    this.IsReconnecting = true;
    this.SocketConnectServer(url);
  }

  IsConnectActive(): boolean {
    return this.socket !== null && this.socket.IsConnectActive();
  }

  CloseConnect(): void {
    this.socket?.close();
  }

  /** Unhooks and drops the socket before its close can arrive; the next connection does the connect handshake. */
  Reset(): void {
    this.dropSocket();
    this.isConnecting = false;
    this.IsReconnecting = false;
    this.isWaitReConnectCheck = false;
    this.isNewConnect = true;
    CProto.Instance.m_recvPackID = 0;
  }

  /**
   * The sending step of a request: it takes the next number whether or not the socket is open.
   * False when the codec refused it; then it took no number, since the server counts on consecutive ones.
   */
  SendMsgTos(request: ProtoMessage): boolean {
    const codec = CProto.Instance;
    const frame = codec.ProtoToBytes(request, codec.m_sendPackID + 1);
    if (!frame) return false;
    codec.m_sendPackID++;
    if (this.IsConnectActive()) this.send(frame);
    codec.RecyclePoolByte(frame);
    return true;
  }

  SendBytesToServer(bytes: ByteBuffer | null): void {
    if (!bytes) return;
    this.send(bytes);
    CProto.Instance.RecyclePoolByte(bytes);
  }

  SetReConnectCheck(): void {
    this.isWaitReConnectCheck = true;
  }

  /** A ping under the next request's number; the counter stays. */
  SendPingHeart(): void {
    const codec = CProto.Instance;
    if (!this.heartPing) {
      this.heartPing = new ByteBuffer(1);
      this.heartPing.writeInt8(PType.ping);
    }
    const frame = codec.WrapperBytes(this.heartPing, codec.m_sendPackID + 1);
    this.send(frame);
    codec.RecyclePoolByte(frame);
  }

  private send(frame: ByteBuffer): void {
    try {
      this.socket!.send(frame.bytes);
    } catch (error) {
      Debug.Log("socket.sendError=" + error);
    }
  }

  private openHandler(): void {
    Debug.Log("openHandler() socket open");
    if (this.isNewConnect) {
      this.isConnecting = false;
      CProto.Instance.SendConnectInfo();
    } else if (this.IsReconnecting) {
      CProto.Instance.SendReConnectInfo();
    }
  }

  private receiveHandler(data: ArrayBuffer | string): void {
    if (typeof data === "string") {
      Debug.logWarn("receiveHandler() text frame ignored");
      return;
    }
    const bytes = new Uint8Array(data);
    if (bytes.length > CProto.MaxServerFrameBytes) {
      CProto.Instance.DropOversizeFrame(bytes, !this.isNewConnect && !this.IsReconnecting);
      return;
    }
    const frame = this.receiveBuffer!;
    frame.clear();
    frame.writeBytes(bytes);
    frame.pos = 0;
    if (this.isNewConnect) this.onConnectAnswer(frame);
    else if (this.IsReconnecting) this.onReconnectAnswer(frame);
    else CProto.Instance.ReceiveToc(frame);
    // A big frame leaves the buffer big: keep one of ordinary size instead.
    if (frame.capacity > CProto.MaxPoolBufferBytes) this.receiveBuffer = new ByteBuffer();
  }

  private onConnectAnswer(frame: ByteBuffer): void {
    const codec = CProto.Instance;
    const body = codec.UnWrapperBytes(frame);
    const type = body && body.length > 0 ? body.readInt8() : PType.none;
    // A short answer is refused like a wrong one: without its number the numbering cannot go on.
    if (!body || type !== PType.connect || body.length < CONNECT_ANSWER_BYTES) {
      Debug.Log("Proto DoConnect时接收到非法字节 tocType=" + type);
      if (body) codec.RecyclePoolByte(body);
      this.giveUp();
      return;
    }
    codec.m_guid!.bytes.set(body.readBytes(GUID_BYTES));
    codec.m_sendPackID = body.readInt32();
    codec.RecyclePoolByte(body);
    this.isNewConnect = false;
    this.IsReconnecting = false;
    Debug.Log("Proto DoConnect时成功连接 m_sendPackID=" + codec.m_sendPackID);
    this.net.OnConnected();
  }

  private onReconnectAnswer(frame: ByteBuffer): void {
    const codec = CProto.Instance;
    const body = codec.UnWrapperBytes(frame);
    const accepted = body !== null && body.length >= RECONNECT_ANSWER_BYTES && body.readInt8() === PType.connect;
    if (!accepted) {
      if (body) codec.RecyclePoolByte(body);
      this.IsReconnecting = false;
      this.isWaitReConnectCheck = false;
      Debug.logWarn("DoReconnect时接收到非法字节或者服务器已拒绝重连");
      this.giveUp();
      return;
    }
    this.isConnecting = false;
    this.IsReconnecting = false;
    this.isWaitReConnectCheck = false;
    Debug.logWarn("DoReconnect时成功连接");
    const lastReceived = body.readUint32();
    codec.RecyclePoolByte(body);
    codec.m_sendPackID = lastReceived;
    if (this.net.SendCachTos(lastReceived)) this.net.OnConnected();
    else this.giveUp();
  }

  private giveUp(): void {
    getInstance(EventDispatcher).event(EventKeys.EventKey_WebSocketClose);
    this.socket?.close();
  }

  /** Unhooks, closes and forgets the socket. */
  private dropSocket(): void {
    this.socket?.offAll();
    this.socket?.close();
    this.socket = null;
  }

  private errorHandler(error: unknown): void {
    this.isConnecting = false;
    Debug.Log("errorHandler() e=" + error);
    this.net.OnConnectError();
  }

  private closeHandler(): void {
    Debug.Log("closeHandler()");
    this.isConnecting = false;
    this.dropSocket();
    this.net.OnSocketClose();
    if (this.isWaitReConnectCheck) {
      getInstance(EventDispatcher).event(EventKeys.EventKey_NetError);
      this.isWaitReConnectCheck = false;
      this.IsReconnecting = false;
    } else {
      this.net.OnConnectClose();
    }
  }
}
