// The market window opened in a client with the development tables, its requests recorded.
import { vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { MarketModel } from "../../../../src/Modules/Market/MarketModel";
import type { MarketGoods } from "../../../../src/Modules/Market/MarketManager";
import { PanelMarketView } from "../../../../src/Modules/Market/View/PanelMarketView";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../defined";
import { addAtlas, png } from "../../Core/fixtures";
import { tablesClient } from "../Config/tablesKit";
import type { NetClient } from "../Net/netKit";

export interface MarketClient {
  c: NetClient;
  sent: AnyProto[];
  tips: string[];
}

/** A client with the development tables, a role with diamonds, the server clock at `now`, and the window's files. */
export async function marketClient(now = 1_000_000): Promise<MarketClient> {
  const c = await tablesClient();
  for (const atlas of ["Common", "CommonNew", "Market", "MainUI", "Background", "Icon"]) addAtlas(c.t, atlas);
  for (const file of ["res/Image/Background/bg50.jpg", "res/Image/Common/common2_018.png", "res/Image/Background/bg_tabs.png", "res/Image/Common/common2_009.png"]) {
    c.t.files.set(file, png(4, 4));
  }
  getInstance(MarketModel);
  Global.role_id = 5;
  Global.role_base = Object.assign(new Net.classes.p_role_base(), { role_id: 5, sex: 1 });
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond_white: 1000 });
  Global.Money_3 = "钻石";
  Global.SetServerTime(now);
  const m: MarketClient = { c, sent: [], tips: [] };
  vi.spyOn(c.net, "SendTos").mockImplementation((msg) => void m.sent.push(msg as AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void m.tips.push(String(text)));
  return m;
}

export async function openMarket(m: MarketClient): Promise<PanelMarketView> {
  getInstance(UIManager).openView(PanelMarketView);
  await m.c.t.flushAll();
  return defined(PanelMarketView.Instance ?? undefined, "the market window");
}

/** A listing of another seller, started at `ctime`. */
export function listing(fields: Partial<MarketGoods> = {}): Net.Struct<"p_ex"> {
  return Object.assign(new Net.classes.p_ex(), { id: 1, role_id: 77, base_id: 1001001, amount: 2, price: 60, lev: 1, ctime: Global.GetServerTime(), ...fields });
}

/** The fields of the list requests sent, in the order the tests read them. */
export function listRequests(m: MarketClient): number[][] {
  return m.sent
    .filter((s) => s.constructor.name === "m_ex_list_tos")
    .map((s) => ["type_id", "page", "col_type", "col_asc", "price_asc", "color", "min_step", "min_star", "pass", "sex"].map((k) => Number(s[k])));
}
