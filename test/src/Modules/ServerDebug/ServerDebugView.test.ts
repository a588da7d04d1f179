import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Connection } from "../../../../server/game/Connection";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { ParamRow } from "../../../../src/Modules/ServerDebug/ServerDebugParamItem";
import { ServerDebugView } from "../../../../src/Modules/ServerDebug/ServerDebugView";
import { connectTo, netClient, startStandIn, until, type NetClient } from "../Net/netKit";
import { defined } from "../../../defined";

let c: NetClient;

beforeEach(async () => {
  c = await netClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A debugger on the stage with its lists drawn. */
function openDebugger(): ServerDebugView {
  // The view is built directly and not through the screen manager, so onInit has to be called by
  // hand.
  const view = new ServerDebugView();
  view.onInit();
  c.t.advance(1);
  return view;
}

/** Types into the field rows' inputs, in order, as a tester would. */
function type(view: ServerDebugView, texts: readonly string[]): void {
  // Rows set by a preceding pick get their cells in this step. Texts are matched to cells by
  // index, so they must follow the order of the request's fields.
  c.t.advance(1);
  texts.forEach((text, i) => (defined(view.paramList.cells[i], `parameter cell ${i}`).getChildByName("tValue") as unknown as { input(t: string): void }).input(text));
}

// Bad text gives a value, not an error: a boolean is true just for the word true in either case, a
// number is read from its leading part (-12abc gives -12) and falls back to 0. The brackets round
// an array are optional.
describe("parseValue", () => {
  it.each([
    ["True", "Boolean", true],
    ["TRUE", "Boolean", true],
    ["yes", "Boolean", false],
    ["[1,2,3]", "Int32[]", [1, 2, 3]],
    ["4,5", "Int32[]", [4, 5]],
    ["[true,no]", "Boolean[]", [true, false]],
    ["  -12abc ", "Int32", -12],
    ["abc", "Int16", 0],
    ["", "long", 0],
    ["2.5x", "Float", 2.5],
    ["hello", "string", "hello"],
    ["3;4", "p_kvi", { key: 3, value: 4 }],
  ])("%j as %s gives %j", (text, typeName, value) => {
    const parsed = ServerDebugView.parseValue(text, typeName);
    expect(typeName === "p_kvi" ? { ...(parsed as object) } : parsed).toEqual(value);
  });

  it("an empty p_kvi text gives the record with its defaults", () => {
    expect(ServerDebugView.parseValue("", "p_kvi")).toMatchObject({ key: 0, value: 0 });
  });
});

describe("the request list", () => {
  it("an empty search lists every request of the catalogue in ascending order; a search keeps those containing it", () => {
    const all = ProtoId.Walk()
      .map(([name]) => name)
      .filter((n) => n.endsWith("_tos"));
    expect(ServerDebugView.requestNames("")).toEqual([...all].sort());
    expect(ServerDebugView.requestNames("login")).toEqual(all.filter((n) => n.includes("login")).sort());
    // The search is case-sensitive, so capitals find nothing where the same word in lower case
    // does.
    expect(ServerDebugView.requestNames("LOGIN")).toEqual([]);
  });

  it("remembers the search across openings", () => {
    const first = openDebugger();
    first.tSearch.input("exe_cmd");
    expect(first.list.array).toEqual(["m_client_exe_cmd_tos"]);
    // This is a new view into which nothing is typed, so the text must come from something that
    // outlives the first one.
    const again = openDebugger();
    expect([again.tSearch.text, again.list.array]).toEqual(["exe_cmd", ["m_client_exe_cmd_tos"]]);
  });

  it("picking a name shows its fields with their types as prompts and empty values", () => {
    const view = openDebugger();
    view.tSearch.input("m_equip_compound");
    c.t.advance(1);
    defined(view.list.cells[0], "the first cell").event("click", { type: "click" });
    c.t.advance(1);
    const cells = view.paramList.cells.slice(0, 2).map((cell) => {
      const key = cell.getChildByName("tKey") as unknown as { text: string };
      const value = cell.getChildByName("tValue") as unknown as { text: string; prompt: string };
      return [key.text, value.prompt, value.text];
    });
    expect(cells).toEqual([
      ["meta_ids", "Int32[]", ""],
      ["cfg_id", "Int32", ""],
    ]);
  });

  it("send before a pick does nothing", () => {
    const send = vi.spyOn(NetManager.Instance, "SendTos");
    openDebugger().btnSend.event("click");
    expect(send).not.toHaveBeenCalled();
  });
});

describe("a hand-built request at the stand-in", () => {
  let standIn: Awaited<ReturnType<typeof startStandIn>>;
  let conn: Connection;

  beforeEach(async () => {
    standIn = await startStandIn();
    conn = await connectTo(c, standIn);
  });

  afterEach(async () => {
    c.net.CloseConnect();
    await standIn.close();
  });

  // 123456789012 does not fit in 32 bits, so the second row also shows that a long id survives
  // parsing, encoding and decoding.
  it.each([
    ["m_equip_compound_tos", ["[7,8,9]", "42"], { meta_ids: [7, 8, 9], cfg_id: 42 }],
    ["m_relation_follow_tos", ["123456789012", "True"], { role_id: 123456789012, is_follow: true }],
  ])("%s arrives with the typed values", async (name, texts, fields) => {
    const view = openDebugger();
    view.pick(name);
    type(view, texts);
    // The wait is set up before the press and awaited once `until` has seen the frame arrive.
    const got = conn.request(name);
    view.btnSend.event("click");
    await until(c.t, () => conn.received.some((r) => r.frame.kind === "message" && r.frame.name === name), name);
    expect(await got).toEqual(fields);
  });

  it("sends the same object again, refilled, on every press", () => {
    const send = vi.spyOn(NetManager.Instance, "SendTos");
    const view = openDebugger();
    view.pick("m_equip_compound_tos");
    type(view, ["1", "2"]);
    view.btnSend.event("click");
    (view.paramList.array[1] as ParamRow).value = "3";
    view.btnSend.event("click");
    // Both recorded calls hold the same object, so after the second press the first call shows the
    // refilled values too. That is why the contents are compared once, at the end.
    expect(defined(send.mock.calls[0], "the first send")[0]).toBe(defined(send.mock.calls[1], "the second send")[0]);
    expect(defined(send.mock.calls[1], "the second send")[0]).toMatchObject({ meta_ids: [1], cfg_id: 3 });
  });
});
