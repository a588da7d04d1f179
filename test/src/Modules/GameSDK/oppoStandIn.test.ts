/*
 * Plays an OPPO purchase against a real local game server instead of a scripted HTTP client. One
 * server serves all tests, and pay() sets its answer mode and clears its order log before building
 * a client and starting the purchase. The forms it received and the fake host's payments are then
 * compared.
 */
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type RunningServer, startServer } from "../../../../server/GameServer";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Global } from "../../../../src/Modules/Common/Global";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";
import type { SDKoppoQG } from "../../../../src/Modules/GameSDK/SDKoppoQG";
import { HostObject } from "../../../../src/Project/HostObject";
import { SDKSettings } from "../../../../src/Project/SDKSettings";
import { freshClient } from "../../clientKit";
import { until } from "../Net/netKit";
import { fakeQg } from "./fakeHosts";

let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the actual address is read from server.url.
  server = await startServer({ port: 0, root: fileURLToPath(new URL("../../../../web", import.meta.url)) });
});

afterAll(async () => {
  await server?.close();
});

/**
 * The "&" and "=" would split the form if the values were sent unencoded.
 */
const ROW = { id: 7, type: 1, name: "月卡 & 礼", description: "每日=钻石", price: 6, rate: 10, coinName: "钻石", payId: "p7" };

async function pay(mode: "answer" | "fail") {
  server.hostEndpoints.mode = mode;
  server.hostEndpoints.orders.length = 0;
  const qg = fakeQg();
  const t = freshClient({}, { host: { [HostObject.oppo]: qg } });
  Global.IsOppoQuickGame = true;
  Global.role_id = 10001;
  const sdk = getInstance(SDKManager);
  sdk.InitSDK(60);
  // The adapter exists only after InitSDK, so its order address is redirected to the local server
  // here, before the purchase begins.
  (sdk.PlatformSDK as SDKoppoQG).QYOrderURL = new URL(SDKSettings.oppoOrderUrl, server.url).href;
  sdk.oppoQGLoginInfo = { uid: "u-1", nickName: "名", token: "tok" };
  sdk.OppoBeginPay(ROW);
  return { t, qg };
}

it("the stand-in's order script takes the encoded form, answers the order and the sign, and the host pays", async () => {
  const { t, qg } = await pay("answer");
  await until(t, () => qg.pays.length > 0, "the host payment");
  const [order, sign] = server.hostEndpoints.orders;
  // Price 6 is sent as "600", and attach joins role 10001 and row 7.
  expect([order?.get("productName"), order?.get("productDesc"), order?.get("price"), order?.get("attach"), sign?.get("type")]).toEqual(["月卡 & 礼", "每日=钻石", "600", "10001_7", "sign"]);
  expect(qg.pays[0]).toMatchObject({ orderNo: "oppo-1", paySign: "sign-oppo-1", token: "tok" });
});

it("a refusing order script ends the purchase before the sign", async () => {
  const { t } = await pay("fail");
  await until(t, () => t.console.texts("log").some((line) => line.includes("OPPO order 失败")), "the refusal");
  // A lone "purchase" form proves that no sign request followed the refusal.
  expect(server.hostEndpoints.orders.map((f) => f.get("type"))).toEqual(["purchase"]);
});
