// The start on a page that fetched its files before the code ran: the responses are taken in the start's
// order, whatever order they arrive in.
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FetchFiles, type EarlyResponses } from "../../../../engine/host/browser/FetchFiles";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { CONFIG_ZIP_URL } from "../../../../src/Modules/Config/ConfigManager";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import { LoginLoadingView } from "../../../../src/Modules/Login/View/LoginLoadingView";
import { PanelLoginView } from "../../../../src/Modules/Login/View/PanelLoginView";
import { GameDefineFile } from "../../../../src/Project/StartFiles";
import { ui } from "../../../../src/ui/ui";
import { standInOnTempRoot } from "../../../server/standInKit";
import { packTables } from "../Config/configKit";
import { netClient, until, type NetClient } from "../Net/netKit";
import { buildSwitches } from "./loginKit";

const LIST = "ServerList/ServerList.json";

const run = standInOnTempRoot("start-early-");
let c: NetClient;

/** Fetches made at once, each response held back until the test lets it through; taken once, by path. */
class HeldResponses implements EarlyResponses {
  readonly taken: string[] = [];
  private readonly held = new Map<string, Promise<Response>>();
  private readonly gates = new Map<string, () => void>();

  constructor(base: string, paths: readonly string[]) {
    for (const path of paths) {
      const sent = fetch(base + path);
      let release = (): void => undefined;
      const gate = new Promise<void>((open) => (release = open));
      this.held.set(path, gate.then(() => sent));
      this.gates.set(path, release);
    }
  }

  take(url: string): Promise<Response> | undefined {
    const path = new URL(url).pathname.slice(1);
    const response = this.held.get(path);
    if (!response) return undefined;
    this.held.delete(path);
    this.taken.push(path);
    return response;
  }

  /** Lets the responses of these paths through, in this order, whether taken yet or not. */
  release(paths: readonly string[]): void {
    for (const path of paths) this.gates.get(path)?.();
  }
}

beforeEach(async () => {
  c = await netClient();
  c.t.engine.loader.basePath = run.server.url;
  await mkdir(join(run.root, "res/config"), { recursive: true });
  await mkdir(join(run.root, "res/atlas"), { recursive: true });
  await writeFile(join(run.root, CONFIG_ZIP_URL), await packTables({ GeneralsBase: [{ typeid: 2, name: "金币" }] }));
  run.server.content.fetches.length = 0;
  // The list's address then carries its buster as a query.
  buildSwitches(["IsDev"]);
  vi.spyOn(Debug, "logWarn").mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe("the start with its files fetched early", () => {
  it("takes the definition, the list and the preload in the start's order, though they arrive in reverse", async () => {
    const preload = LoginLoadingView.preloadList().map((u) => (typeof u === "string" ? u : u.url));
    // The loading screen's own art first: it is built before it asks for the definition.
    const own = ui.Login.StartLoadingViewUI.UiRes;
    const order = [...new Set([...own, GameDefineFile.common, LIST, ...preload])];
    await Promise.all(order.filter((p) => p.endsWith(".atlas")).map((p) => writeFile(join(run.root, p), JSON.stringify({ frames: {} }))));
    const early = new HeldResponses(run.server.url, order);
    const network = vi.fn((url: string) => fetch(url));
    c.t.files.fallback = new FetchFiles(network, early);

    getInstance(UIManager).openView(LoginLoadingView, null, false);
    // Nothing moves while the definition's response is held, though everything after it has landed.
    early.release(order.filter((p) => p !== GameDefineFile.common).reverse());
    await until(c.t, () => early.taken.includes(GameDefineFile.common), "the definition asked for");
    let frames = 0;
    await until(c.t, () => ++frames > 30, "thirty frames");
    expect([early.taken, getInstance(LoginManager).GameDefine]).toEqual([[...own, GameDefineFile.common], null]);

    early.release([GameDefineFile.common]);
    await until(c.t, () => PanelLoginView.Instance !== null, "the login screen");
    expect(early.taken).toEqual(order);
    expect(getInstance(LoginManager).serverListData?.map((r) => r.server_ID)).toEqual([1, 2, 3, 4, 5]);
    // Each file travelled once, early; none was asked for again.
    expect(network.mock.calls.map(([url]) => new URL(url).pathname.slice(1)).filter((p) => order.includes(p))).toEqual([]);
    expect(run.server.content.fetches.map((f) => f.path)).toEqual(["/" + GameDefineFile.common, "/" + LIST]);
  });
});
