// A fresh client around the connection for the network tests, the stand-in on loopback, and frame stepping.
import { fileURLToPath } from "node:url";
import { View, type LayoutNode } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import type { Connection } from "../../../../server/game/Connection";
import { StandIn, type StandInOptions } from "../../../../server/game/StandIn";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Singleton } from "../../../../src/Common/Singleton";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { GameDataManager } from "../../../../src/Manager/GameDataManager";
import { NetReconnectManager } from "../../../../src/Manager/NetReconnectManager";
import { TimerManager } from "../../../../src/Manager/TimerManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { WebSocketLayer } from "../../../../src/Modules/Net/WebSocketLayer";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { NetConnecting } from "../../../../src/Modules/TipAlert/NetConnecting";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { readLayouts } from "../../../../tools/uiLayouts";
import { registeredEngine } from "../../startKit";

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
 * A fresh engine, fresh singletons, the start's registrations, layers, the authored layouts, the timer
 * manager running, the reconnection policy listening, and the connection's
 * static state back to its start.
 */
export async function freshClient(): Promise<NetClient> {
  layouts ??= (await readLayouts(UI_DIR)) as Record<string, LayoutNode>;
  const t = registeredEngine();
  Singleton.singletons.clear();
  t.engine.initStage(720, 1280);
  LayerManager.init();
  View.uiMap = { ...layouts };
  Global.SetServerTime(1000);
  Global.role_id = 0;
  getInstance(TimerManager).Init();
  GameDataManager.Instance.managerList.length = 0;
  const net = NetManager.Instance;
  net.CleanData();
  net.webSocket = new WebSocketLayer(net);
  net.netTimer = null;
  net.serverUrl = net.serverBgpUrL = null;
  net.tocHandlerDic.clear();
  Object.assign(CProto.Instance, { m_sendPackID: 0, m_recvPackID: 0, m_guid: null });
  Object.assign(Tips, { TipMsgArry: [], TipGo: null, IsShowing: false });
  Object.assign(Alert, { AlertMsgList: [], IsShowing: false, alertView: null });
  NetConnecting.netTip = null;
  // The policy listens first: it installs itself only while nobody listens yet.
  getInstance(NetReconnectManager).Init();
  const events: string[] = [];
  for (const key of NET_EVENTS) {
    getInstance(EventDispatcher).on(key, null, (data?: unknown) => events.push(data === undefined ? key : `${key} ${data}`));
  }
  return { t, net, events };
}

/** The stand-in on two free loopback ports, its log kept quiet in `log`. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn & { logged: string[] }> {
  const logged: string[] = [];
  const standIn = await StandIn.start({ log: (line) => logged.push(line), ...options });
  return Object.assign(standIn, { logged });
}

/** Steps frames of 0 ms, letting socket I/O in between, until the condition holds. */
export async function until(t: TestEngine, done: () => boolean, what = "the condition"): Promise<void> {
  for (let i = 0; i < 20000; i++) {
    if (done()) return;
    await new Promise<void>((next) => setImmediate(next));
    t.engine.stepFrame(0);
  }
  throw new Error(`never reached: ${what}`);
}

/** Steps frames until the promise settles, and gives its value. */
export async function pump<T>(t: TestEngine, promise: Promise<T>, what = "the promise"): Promise<T> {
  let settled = false;
  let value!: T;
  void promise.then((v) => {
    settled = true;
    value = v;
  });
  await until(t, () => settled, what);
  return value;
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
