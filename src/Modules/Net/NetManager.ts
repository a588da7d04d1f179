import { Engine, Handler, reportError, type ByteBuffer, type Timer } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { Dictionary } from "../../Common/Dictionary";
import { StaticReset } from "../../Common/StaticReset";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { EventKeys } from "../../Common/EventKeys";
import { Feedback } from "../../Common/Feedback";
import { ServerClock } from "../../Common/ServerClock";
import { CProto } from "./Proto/CProto";
import { tocClass } from "./Proto/ProtoClasses";
import { ProtoId } from "./Proto/ProtoId";
import type { AnyProto, ProtoMessage, Struct, TocForId, TocId } from "./Proto/ProtoTypes";
import { WebSocketLayer } from "./WebSocketLayer";

/** The `LangTxt` row of a server text. */
export interface LangTxtRow {
  id: number;
  name: string;
  msgType: number;
}

/** From a server text id to its `LangTxt` row. */
export type PmsgLookup = (id: number) => LangTxtRow | null | undefined;
/** Fills a server text's display string from its row and argument bytes. */
export type PmsgFormat = (msg: Struct<"p_msg">, args: ByteBuffer, row: LangTxtRow | null | undefined) => void;
/** A message's dump for the network log, or null for a message kept out of it. */
export type ProtoDump = (message: ProtoMessage) => string | null;

/** An answer handler: a callable bound to its owner, kept for repeated use. */
export type TocHandler = (toc: AnyProto) => void;

/** Heartbeat answers may be missing this long past a ping interval before the connection is dropped. */
const HEARTBEAT_GRACE_MS = 10000;
const DELAY_TIP_MS = 3000;

function bus(): EventDispatcher {
  return getInstance(EventDispatcher);
}

/** The start of the error line for an answer id taken over by a second owner. */
export const TOC_TWICE = "协议重复注册：";

/** A message's name for the network log. */
function nameOf(message: ProtoMessage): string {
  return message.constructor.name;
}


/**
 * The one connection to the game server: handshakes, heartbeat and delay check,
 * reconnect tries, request sending with the resend queue, and answer dispatch
 * with the hold while the client enters the game.
 */
export class NetManager {
  static Instance = new NetManager();

  webSocket: WebSocketLayer = new WebSocketLayer(this);
  /** The heartbeat's own engine timer, made at the first successful handshake. */
  netTimer: Timer | null = null;
  heartBeatTime = 3;
  heartCheckTime = 1.5;
  /** `netTimer` time of the oldest unanswered ping. */
  lastPingTime = 0;
  WaitingPong = false;
  reconnectMax = 6;
  reconnectNum = 0;
  serverUrl: string | null = null;
  serverBgpUrL: string | null = null;
  /** False once the client closed the connection itself: a close then leads to no reconnecting. */
  CanReconnect = true;
  ReLogin = false;
  IsLogined = false;

  /** The last requests sent, oldest first; the one at place i carries `m_queueStartId` + i. */
  m_sendPackQueue: ProtoMessage[] | null = null;
  m_queueStartId = 0;
  MaxQueueLeng = 100;
  tocHandlerDic = new Dictionary<TocHandler, number>();
  /** The class of each handler's owner, by id (null for a bare handler). */
  private tocOwnerDic = new Map<number, Function | null>();
  IsCacheToc = false;
  /** The preload has ended but the enter-game answer has not come yet. */
  RunCached = false;
  tocList: AnyProto[] = [];
  enterGameToc: AnyProto | null = null;
  private pmsgFun: PmsgLookup | null = null;
  /** The return to login, which the reconnection policy above the connection installs. */
  onReturnToLogin: (() => void) | null = null;
  /** The server-text decoder and the log's message dump, which the start installs from above the connection. */
  pmsgFormat: PmsgFormat | null = null;
  protoDump: ProtoDump | null = null;

  constructor() {
    CProto.Instance.hooks = {
      ...CProto.Instance.hooks,
      SendBytesToServer: (frame, kind) => this.SendBytesToServer(frame, kind),
      GetSendPackQueueLeng: () => this.GetSendPackQueueLeng(),
      SetServerTime: (seconds) => ServerClock.Set(seconds),
      RecvHeartBeat: () => this.RecvHeartBeat(),
      OnTocReturn: (toc) => this.OnTocReturn(toc),
      FormatPMsg: (msg, args) => this.pmsgFormat?.(msg, args, this.GetPmsg(msg.id)),
    };
  }

  // ---- server texts

  SetPmsgFun(lookup: PmsgLookup | null): void {
    this.pmsgFun = lookup;
  }

  GetPmsg(id: number): LangTxtRow | null | undefined {
    return this.pmsgFun?.(id);
  }

  // ---- connection

  /** A fresh connection; the address must hold a ":" past its first character ("ws://host:port", "host:port"). */
  ConnectServer(address: string | null | undefined, backupAddress: string | null = null): void {
    if (!address || address.lastIndexOf(":") < 1) {
      Debug.logWarn("服务器信息异常");
      Feedback.services.ShowTip("服务器信息异常");
      return;
    }
    this.serverUrl = address;
    this.serverBgpUrL = backupAddress;
    this.CanReconnect = true;
    this.webSocket.SocketConnectServer(address);
  }

  /** One reconnect try: the first two to the main address, later ones to the backup when there is one. */
  ReConnect(): void {
    this.reconnectNum++;
    if (this.reconnectNum > this.reconnectMax) {
      bus().event(EventKeys.EventKey_WebSocketClose);
      return;
    }
    Debug.Log("第" + this.reconnectNum + "次重连");
    this.webSocket.SocketReConnectServer(this.reconnectNum > 2 && this.serverBgpUrL ? this.serverBgpUrL : this.serverUrl);
  }

  IsReConnect(): boolean {
    return this.webSocket.IsReconnecting;
  }

  IsConnectActive(): boolean {
    return this.webSocket.IsConnectActive();
  }

  /** Closes without reconnecting: the layer is reset, so the close that follows reaches nobody. */
  CloseConnect(): void {
    this.CanReconnect = false;
    this.webSocket.CloseConnect();
    this.webSocket.Reset();
  }

  /** Handshake frames: kind 2, the reconnect frame, marks its answer as awaited. */
  SendBytesToServer(bytes: ByteBuffer, kind: 1 | 2): void {
    if (kind === 2) this.webSocket.SetReConnectCheck();
    this.webSocket.SendBytesToServer(bytes);
  }

  OnConnected(): void {
    this.reconnectNum = 0;
    bus().event(EventKeys.EventKey_SocketOnConnected, 1);
    const timer = (this.netTimer ??= Engine.current.createTimer());
    timer.clearAll(this);
    timer.loop(this.heartBeatTime * 1000, this, this.SendHeartBeat);
    timer.loop(this.heartCheckTime * 1000, this, this.NetStatusCheck);
    bus().event(EventKeys.EventKey_NetConnected);
  }

  OnConnectError(): void {
    bus().event(EventKeys.EventKey_SocketOnConnected, -1);
  }

  OnSocketClose(): void {
    this.WaitingPong = false;
    bus().event(EventKeys.EventKey_SocketOnConnected, 0);
    this.netTimer?.clearAll(this);
  }

  OnConnectClose(): void {
    if (this.CanReconnect) {
      bus().event(EventKeys.EventKey_NetClosed);
    } else if (this.ReLogin) {
      this.ReLogin = false;
      Debug.Log("切换服务器主动断开旧连接");
    } else {
      bus().event(EventKeys.EventKey_WebSocketClose);
    }
  }

  // ---- heartbeat

  SendHeartBeat(): void {
    if (!this.IsConnectActive()) return;
    this.webSocket.SendPingHeart();
    if (this.WaitingPong) return;
    this.lastPingTime = this.netTimer!.currTimer;
    this.WaitingPong = true;
  }

  RecvHeartBeat(): void {
    this.WaitingPong = false;
  }

  NetStatusCheck(): void {
    if (!this.IsConnectActive() || !this.WaitingPong || !this.IsLogined) return;
    const now = this.netTimer!.currTimer;
    const waited = now - this.lastPingTime;
    if (waited > DELAY_TIP_MS) bus().event(EventKeys.EventKey_NetDelay, now);
    if (waited > this.heartBeatTime * 1000 + HEARTBEAT_GRACE_MS) {
      Debug.Log("心跳间隔时间过长主动关闭网络");
      this.webSocket.CloseConnect();
      this.webSocket.Reset();
      Feedback.services.ShowSingleBtnAlert(
        "网络连接已断开请重新登录",
        Handler.create(null, () => this.onReturnToLogin?.()),
        "确定",
      );
    }
  }

  // ---- requests

  /** A title line naming the message and its dump, while the log is on and the message is not kept out. */
  private logMessage(title: string, message: ProtoMessage): void {
    if (!Debug.IsShowLog) return;
    const dump = this.protoDump?.(message);
    if (dump !== null && dump !== undefined) Debug.Log(title + "     " + nameOf(message) + "          \r\n" + dump);
  }

  /**
   * Sends the request under the next number, queues it for resending and logs it. A request the codec
   * refuses takes neither a number nor a place in the queue, so the numbering the server checks goes on unbroken.
   */
  SendTos(request: ProtoMessage): void {
    if (!this.webSocket.SendMsgTos(request)) {
      Debug.logError("SendTos() refused " + nameOf(request) + ": nothing sent, no number taken, not kept for resending");
      return;
    }
    this.keepForResend(request);
    this.logMessage("发送协议：", request);
  }

  /** Appends a request that has just taken its number; the queue keeps the last `MaxQueueLeng`. */
  private keepForResend(request: ProtoMessage): void {
    if (!this.m_sendPackQueue) {
      this.m_sendPackQueue = [];
      this.m_queueStartId = CProto.Instance.m_sendPackID;
    } else if (this.m_sendPackQueue.length >= this.MaxQueueLeng) {
      this.m_sendPackQueue.shift();
      this.m_queueStartId++;
    }
    this.m_sendPackQueue.push(request);
  }

  GetSendPackQueueLeng(): number {
    return this.m_sendPackQueue?.length ?? 0;
  }

  /** What to send again when the server's last request is n: a list (the queue is dropped), or null when the queue cannot cover it. */
  GetTosListById(n: number): ProtoMessage[] | null {
    const queue = this.m_sendPackQueue;
    if (!queue) return [];
    const start = this.m_queueStartId;
    if (n + 1 < start || n >= start + queue.length) return null;
    this.dropQueue();
    return queue.slice(n + 1 - start);
  }

  /** Sends again what the server misses, renumbered from n + 1; false when that cannot be done. */
  SendCachTos(n: number): boolean {
    const list = this.GetTosListById(n);
    if (!list) return false;
    for (const request of list) this.SendTos(request);
    return true;
  }

  // ---- answers

  /** The handler takes the answer class of its id; the registry itself keeps them all as taking any answer. */
  /**
   * One handler per id. The same owner registering again (a model made anew) replaces its handler; another
   * owner taking an id already handled is logged as an error and replaces it too, so two features never
   * share an answer unnoticed. Owners are told apart by their class; a bare handler has no owner.
   */
  AddTocHandler<I extends TocId>(id: I | null | undefined, handler: ((toc: NoInfer<TocForId<I>>) => void) | null | undefined, owner: object | null = null): void {
    if (id === null || id === undefined) {
      Debug.logWarn("AddTocHandler() protoId异常");
      return;
    }
    if (!handler) {
      Debug.logWarn("AddTocHandler() tocHandler异常");
      return;
    }
    const ownerClass = owner?.constructor ?? null;
    const earlier = this.tocOwnerDic.get(id);
    if (earlier !== undefined && earlier !== ownerClass) {
      Debug.logError(`${TOC_TWICE}${tocClass(id)?.name ?? id} protoId=${id}: ${earlier?.name ?? "-"} -> ${ownerClass?.name ?? "-"}`);
    }
    this.tocOwnerDic.set(id, ownerClass);
    // Dispatch finds a handler by its answer's own id, so it only ever gets the class it was typed for.
    this.tocHandlerDic.set(id, handler as TocHandler);
  }

  OnTocReturn(answer: AnyProto): void {
    const id = answer.GetProtoId();
    this.logMessage("接收协议：", answer);
    const handler = this.tocHandlerDic.get(id);
    if (!handler) {
      Debug.logWarn("消息未注册回调：" + nameOf(answer) + " protoId=" + id);
      return;
    }
    if (!this.IsCacheToc && !this.RunCached) {
      handler(answer);
      return;
    }
    if (id !== ProtoId.m_client_enter_game_toc) {
      this.tocList.push(answer);
      return;
    }
    this.enterGameToc = answer;
    if (!this.IsCacheToc) this.RunCacheTocList();
  }

  /**
   * Ends the hold: the enter-game answer first, then the others in arrival order; without it, waits for it,
   * unless it was handled before the hold (`entered`), when the others run at once.
   */
  RunCacheTocList(entered = false): void {
    const enter = this.enterGameToc;
    this.IsCacheToc = false;
    if (!enter && !entered) {
      this.RunCached = true;
      return;
    }
    this.RunCached = false;
    this.enterGameToc = null;
    const held = this.tocList;
    this.tocList = [];
    for (const toc of enter ? [enter, ...held] : held) {
      try {
        this.tocHandlerDic.get(toc.GetProtoId())?.(toc);
      } catch (error) {
        reportError(error);
      }
    }
  }

  /** The reset at a return to login; handlers, the number and the guid stay. */
  CleanData(): void {
    this.lastPingTime = 0;
    this.reconnectNum = 0;
    this.WaitingPong = false;
    this.IsLogined = false;
    this.ReLogin = false;
    this.IsCacheToc = false;
    this.RunCached = false;
    this.CanReconnect = true;
    this.dropQueue();
    this.tocList = [];
    this.enterGameToc = null;
    this.webSocket.Reset();
  }

  private dropQueue(): void {
    this.m_sendPackQueue = null;
    this.m_queueStartId = 0;
  }
}

// The old socket is dropped so that it raises nothing more; the codec's reset has run first, so the
// new connection hooks itself into the new codec.
StaticReset.add(() => {
  NetManager.Instance.CloseConnect();
  NetManager.Instance = new NetManager();
});
