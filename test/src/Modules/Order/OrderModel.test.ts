/*
 * Checks two duties of OrderModel that depend on flags held by the OrderManager singleton. A sync
 * request goes out through NetManager only while neither flag is set, and an order error clears
 * the switching flag and writes one warning. A fresh net client is made before each test, and its
 * console supplies the warnings that are read back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import type { AnyProto, Toc } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { OrderModel } from "../../../../src/Modules/Order/OrderModel";
import { netClient, type NetClient } from "../Net/netKit";

let c: NetClient;

beforeEach(async () => {
  c = await netClient();
});

afterEach(() => vi.restoreAllMocks());

describe("OrderModel", () => {
  it.each([
    ["neither flag", false, false, [[1, 0]]],
    ["an order arriving", true, false, []],
    ["the line switching orders", false, true, []],
  ])("PdOrderSyncTos with %s", (_name, arriving, switching, sent) => {
    const send = vi.spyOn(NetManager.Instance, "SendTos").mockImplementation(() => undefined);
    // Sets both flags directly on the shared manager, so no order has to be played through to
    // reach these states.
    Object.assign(getInstance(OrderManager), { inOrderCome: arriving, inChangeToOrder: switching });
    getInstance(OrderModel).PdOrderSyncTos(1, 0);
    // Reduces each sent message to its plant_id and hp. The empty lists in the table therefore
    // mean that nothing was sent at all, not that a message had empty fields.
    expect(send.mock.calls.map(([tos]) => [(tos as AnyProto)["plant_id"], (tos as AnyProto)["hp"]])).toEqual(sent);
  });

  it.each([
    ["its text", "r", /r$/],
    ["its id when it has no text", "", /id:5$/],
  ])("an order error is written as a warning with %s and ends the switch", (_, msg, logged) => {
    getInstance(OrderModel);
    getInstance(OrderManager).inChangeToOrder = true;
    // A real p_msg struct with the fields filled in, so the text is built from the type that the
    // decoder would deliver. An empty msg falls back to the id, and the warning then ends in
    // "id:5".
    const reason = Object.assign(CProto.Instance.CprotoCreater.GetStructByName("p_msg"), { id: 5, msg });
    getInstance(OrderModel).m_order_error_toc({ reason } as Toc<"m_order_error_toc">);
    const warned = c.t.console.texts("warn");
    expect([getInstance(OrderManager).inChangeToOrder, warned.length]).toEqual([false, 1]);
    expect(warned[0]).toMatch(logged);
    expect(warned[0]).not.toContain("[object Object]");
  });
});
