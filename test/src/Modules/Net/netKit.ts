// The client around the connection, answers handed to it by id, the stand-in on loopback, and frame stepping.
import { fileURLToPath } from "node:url";
import { ByteBuffer, type LayoutNode } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import type { Connection } from "../../../../server/game/Connection";
import { messageFrame } from "../../../../server/protocol/frameWriter";
import { StandIn, type StandInOptions } from "../../../../server/game/StandIn";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { NetReconnectManager } from "../../../../src/Manager/NetReconnectManager";
import { TimerManager } from "../../../../src/Manager/TimerManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { NetManager, type TocHandler } from "../../../../src/Modules/Net/NetManager";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import type { Toc, TocForId, TocId, TocName } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { readLayouts } from "../../../../tools/uiLayouts";
import { freshClient } from "../../clientKit";
import { CASE_START_MS } from "../../../instants";

const UI_DIR = fileURLToPath(new URL("../../../../data/ui", import.meta.url));
let layouts: Record<string, LayoutNode> | null = null;

/** The connection events as "key data" lines, in order. */
export const NET_EVENTS = [
  CommonEnum.EventKey_SocketOnConnected,
  CommonEnum.EventKey_NetConnected,
  CommonEnum.EventKey_NetClosed,
  CommonEnum.EventKey_WebSocketClose,
  CommonEnum.EventKey_NetError,
  CommonEnum.EventKey_NetDelay,
];

export interface NetClient {
  t: TestEngine;
  net: NetManager;
  /** Connection events as they were raised. */
  events: string[];
}

/**
 * The fresh client with the authored layouts, the server clock at second 1000, the timer manager
 * running, the reconnection policy listening, and the connection events recorded.
 */
export async function netClient(): Promise<NetClient> {
  layouts ??= (await readLayouts(UI_DIR)) as Record<string, LayoutNode>;
  const t = freshClient(layouts);
  Global.SetServerTime(1000);
  getInstance(TimerManager).Init();
  // The policy listens first: it installs itself only while nobody listens yet.
  getInstance(NetReconnectManager).Init();
  const events: string[] = [];
  for (const key of NET_EVENTS) {
    getInstance(EventDispatcher).on(key, null, (data?: unknown) => events.push(data === undefined ? key : `${key} ${data}`));
  }
  return { t, net: NetManager.Instance, events };
}

/** Hands the client an answer by name as the stand-in writes it: its frame goes through the client's own decoder. */
export function deliverFrame<N extends TocName>(name: N, fields: Partial<Toc<N>>): void {
  const frame = new ByteBuffer();
  frame.writeBytes(messageFrame(name, fields, 1));
  CProto.Instance.ReceiveToc(frame);
}

/** Hands the client an answer of this id with these fields, as the codec does with a decoded frame. */
export function deliver<I extends TocId>(id: I, fields: Partial<TocForId<I>> = {}): void {
  NetManager.Instance.OnTocReturn(Object.assign(CProto.Instance.CprotoCreater.GetTocById(id), fields));
}

const watchers = new WeakMap<NetManager, Map<number, TocHandler>>();

/**
 * Answers of this id go to `take` in place of their handler, held and released as the handler would be;
 * the model keeps its registration, so no test takes an id over from a feature.
 */
export function watchToc<I extends TocId>(id: I, take: (toc: TocForId<I>) => void, net: NetManager = NetManager.Instance): void {
  let byId = watchers.get(net);
  if (!byId) {
    const taken = new Map<number, TocHandler>();
    const handlers = net.tocHandlerDic;
    const registered = handlers.get.bind(handlers);
    handlers.get = (key) => taken.get(key) ?? registered(key);
    watchers.set(net, taken);
    byId = taken;
  }
  byId.set(id, take as TocHandler);
}

/** The stand-in on two free loopback ports, its clock at the case's start instant, its log kept quiet in `log`. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn & { logged: string[] }> {
  const logged: string[] = [];
  const standIn = await StandIn.start({ log: (line) => logged.push(line), startMs: CASE_START_MS, ...options });
  return Object.assign(standIn, { logged });
}

/**
 * Steps frames of 0 ms, letting socket I/O in between, until the condition holds. It gives up after 20000 frames
 * and 15 s of real time both: a loaded machine can take longer than the frames alone to answer.
 */
export async function until(t: TestEngine, done: () => boolean, what = "the condition"): Promise<void> {
  const deadline = Date.now() + 15000;
  for (let i = 0; i < 20000 || Date.now() < deadline; i++) {
    if (done()) return;
    await new Promise<void>((next) => setImmediate(next));
    t.engine.stepFrame(0);
  }
  throw new Error(`never reached: ${what}`);
}

/** Steps frames until the promise settles, and gives its value. */
export async function pump<T>(t: TestEngine, promise: Promise<T>, what = "the promise"): Promise<T> {
  let settled = false;
  const mark = (): void => {
    settled = true;
  };
  promise.then(mark, mark);
  await until(t, () => settled, what);
  // Settled by now: gives its value or throws its error.
  return promise;
}

/** The text on the alert window while one shows, else null. */
export function alertText(): string | null {
  return Alert.IsShowing && Alert.alertView?.visible ? Alert.alertView.lab_msg.text : null;
}

/** Presses the alert's button. */
export function pressAlert(): void {
  Alert.alertView!.btn_single.clickHandler!.run();
}

/** Connects the client to the stand-in's main port and waits for the handshake. */
export async function connectTo(c: NetClient, standIn: StandIn): Promise<Connection> {
  c.net.ConnectServer(standIn.mainAddress, standIn.backupAddress);
  const conn = await pump(c.t, standIn.nextConnection(), "a connection");
  await until(c.t, () => c.events.includes("OnNetConnected"), "a handshake");
  return conn;
}
