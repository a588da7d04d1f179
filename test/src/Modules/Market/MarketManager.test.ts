// The least market service: the open window's registry and the way other features reach its sale page.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { GameDataManager } from "../../../../src/Manager/GameDataManager";
import { DustShopManager } from "../../../../src/Modules/Dust/DustShopManager";
import { MarketManager } from "../../../../src/Modules/Market/MarketManager";
import { PanelMarketView } from "../../../../src/Modules/Market/View/PanelMarketView";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { BaseItemVo } from "../../../../src/Modules/Package/BaseItemVo";
import { netClient } from "../Net/netKit";

/** The record the window's sale dialog was opened for, if it was. */
function saleRecord(view: PanelMarketView): BaseItemVo | null {
  // Null stands both for no dialog and for a dialog without a record.
  return view.mySaleView.saleTipView?.record ?? null;
}

beforeEach(async () => {
  await netClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("Market.MarketManager.ShowMarketToView", () => {
  it("without a market window does nothing", () => {
    expect(() => getInstance(MarketManager).ShowMarketToView(1, new BaseItemVo(), 1)).not.toThrow();
  });

  it("switches the window's page; with showSale 1 and a record it asks the sale of that record, with 0 only the page", () => {
    // Nothing registers the window by hand: after `onInit` alone the manager's `panelMarket` is
    // this view.
    const market = getInstance(MarketManager);
    const view = new PanelMarketView();
    view.onInit();
    const item = new BaseItemVo();
    market.ShowMarketToView(1, item, 0);
    expect([market.panelMarket, view.mySalesView.visible, saleRecord(view)]).toEqual([view, true, null]);
    // Goes back to page 0 first, so that the next call has a page to switch. It also passes
    // showSale 1 with no record, which has nothing to sell.
    market.ShowMarketToView(0, null, 1);
    market.ShowMarketToView(1, item, 1);
    expect([view.mySalesView.visible, saleRecord(view)]).toEqual([true, item]);
  });

  it("a hidden window switches its page but takes no sale", () => {
    const view = new PanelMarketView();
    view.onInit();
    // Hidden only after `onInit`, so the window is still registered. The page switch needs just
    // the registration, while the sale dialog also needs the window to be visible.
    view.visible = false;
    getInstance(MarketManager).ShowMarketToView(1, new BaseItemVo(), 1);
    expect([view.mySalesView.visible, saleRecord(view)]).toEqual([true, null]);
  });

  it("the window leaves the registry when released, and the return to login empties it", () => {
    const market = getInstance(MarketManager);
    const view = new PanelMarketView();
    view.onInit();
    view.onDispose();
    // Kept in a local because `panelMarket` changes again before the final check.
    const afterRelease = market.panelMarket;
    const other = new PanelMarketView();
    other.onInit();
    // An older window released after a newer one opened leaves the newer one registered.
    view.onDispose();
    const kept = market.panelMarket;
    // `other` is never released here, so the null that follows comes from the clean-up alone.
    GameDataManager.Instance.CleanGameDate();
    expect([afterRelease, kept, market.panelMarket]).toEqual([null, other, null]);
  });
});

describe("DustShopManager.checksecretInfo", () => {
  it("asks for the mystery shop's goods", () => {
    const sent: AnyProto[] = [];
    // Records the request in place of sending it, so the case can check both its kind and its shop
    // id.
    vi.spyOn(NetManager.Instance, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
    getInstance(DustShopManager).checksecretInfo();
    expect(sent.map((m) => [m.GetProtoId(), m["shop_id"]])).toEqual([[ProtoId.m_shop_get_tos, 30]]);
  });
});
