// The weekend energy page: commits and their confirm, the four bars, the final prize button, records with hostile names.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HTMLDivElement, Image, List, Sprite, Text } from "../../../../engine";
import { findNode } from "../../../../src/Core/findNode";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { MsgUI_WeekendCommitAlert } from "../../../../src/Modules/Activity/View/MsgUI_WeekendCommitAlert";
import { Pv_EnergyActivity } from "../../../../src/Modules/Activity/View/Pv_EnergyActivity";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { click } from "../../Core/fixtures";
import { deliver } from "../Net/netKit";
import { list, party } from "./activityKit";
import { kvi, openWeekend, pageOf, sentNamesOf, weekendClient, type WeekendClient } from "./weekendKit";

/**
 * The item the energy page spends. Its id also turns up in the confirm's text, where it stands in
 * the item's name.
 */
const ENERGY_ITEM = 1201002;
let c: WeekendClient;

beforeEach(async () => {
  c = await weekendClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds the state of the page: powers are pairs of bar number and percent, times is the number of
 * final draws. The same array serves as the own and the world records.
 */
function charge(powers: [number, number][], times = 0, his: Net.Struct<"p_treasure_his">[] = []): Net.Struct<"p_act_charge"> {
  return Object.assign(new Net.classes.p_act_charge(), { powers: powers.map(([k, v]) => kvi(k, v)), times, his, world_his: his });
}

async function openPage(): Promise<Pv_EnergyActivity> {
  list([party(405)]);
  const page = pageOf(await openWeekend(c, 405), Pv_EnergyActivity);
  // Drops the requests made while the window opened, so that a test sees just those caused by its
  // own clicks.
  c.sent.length = 0;
  return page;
}

const text = (page: Pv_EnergyActivity, path: string): string | undefined => findNode(page, path, Text)?.text;

describe("commits", () => {
  it.each<[string, number, number, string | null]>([
    ["ten with 3 held", 10, 3, "缺少7个物品1201002, 是否花费140代替 ?"],
    ["ten with 12 held", 10, 12, null],
  ])("%s", async (_what, count, held, offer) => {
    const page = await openPage();
    c.bag.set(ENERGY_ITEM, held);
    // Called by hand so that the count on the button is redrawn from the bag that was just
    // changed.
    page.UpdateView();
    // The held number is not capped at the need, so 12 held reads 12/10.
    expect(text(page, "btnTen/totalNum")).toBe(held + "/10");
    click(findNode(page, "btnTen", Sprite));
    await c.t.flushAll();
    const alert = LayerManager.UIMessage.children.filter((v) => v instanceof MsgUI_WeekendCommitAlert).pop();
    // With enough items the request goes out at once. With 3 held, 7 are missing at 20 diamonds
    // each, and the confirm offers 140.
    if (offer === null) expect(sentNamesOf(c)).toEqual(["m_act_charge_charge_tos"]);
    else expect(findNode(alert, "txt_msg", HTMLDivElement)?.innerHTML.replace(/<[^>]*>/g, "")).toBe(offer);
  });
});

describe("the bars and the final prize", () => {
  it("show percents by mask width and swap to the full image at 100, back below it", async () => {
    const page = await openPage();
    // Bar 4 gets 120 to test the upper limit: it must read 100% and be no wider than bar 1.
    deliver(ProtoId.m_act_charge_info_toc, { info: charge([[1, 100], [2, 40], [3, 0], [4, 120]]) });
    const bar = (k: number): Image | null => findNode(page, "percentBox" + k + "/percent", Image);
    expect([1, 2, 3, 4].map((k) => text(page, "percentBox" + k + "/lab"))).toEqual(["100%", "40%", "0%", "100%"]);
    // The mask is 480 wide at 100 percent, so 40 percent is 192. The mask's width is read, not the
    // image's, since the mask is what carries the percentage.
    expect([1, 2, 3, 4].map((k) => bar(k)?.mask?.width)).toEqual([480, 192, 0, 480]);
    expect(bar(1)?.skin).toBe("res/Image/Activity/event_bar_note3.png");
    // Bar 1 falls from 100 to 10, which must bring back the ordinary image; without that swap a
    // bar would keep its full look after its prize is taken.
    deliver(ProtoId.m_act_charge_info_toc, { info: charge([[1, 10]]) });
    expect(bar(1)?.skin).toBe("res/Image/Activity/event_bar_note1.png");
    expect(text(page, "percentBox1/lab")).toBe("10%");
  });

  it.each<[number, string, boolean]>([
    [0, "x 0", false],
    [2, "x 2", true],
  ])("with %s draws reads %s, clickable: %s", async (times, label, active) => {
    const page = await openPage();
    deliver(ProtoId.m_act_charge_info_toc, { info: charge([], times) });
    expect(text(page, "finalBox/btnFinal/totalNum")).toBe(label);
    // The button takes clicks just when at least one draw is left; at 0 it is shown but does not
    // react.
    expect(findNode(page, "finalBox/btnFinal", Sprite)?.mouseEnabled).toBe(active);
  });

  it("a hidden page no longer redraws", async () => {
    const page = await openPage();
    const redraw = vi.spyOn(page, "UpdateView");
    page.onHide();
    deliver(ProtoId.m_act_charge_info_toc, { info: charge([[1, 50]]) });
    expect(redraw).not.toHaveBeenCalled();
    page.onShow();
    // Showing the page may redraw it, so the count is reset here and covers the push alone.
    redraw.mockClear();
    deliver(ProtoId.m_act_charge_info_toc, { info: charge([[1, 50]]) });
    // Exactly one redraw: a second would mean that hiding had left the old listener in place
    // beside the new one.
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});

describe("the records", () => {
  function record(name: string): Net.Struct<"p_treasure_his"> {
    return Object.assign(new Net.classes.p_treasure_his(), { name, awards: Object.assign(new Net.classes.p_awards(), { type: 10, id: 1099001, count: 1 }), time: 0 });
  }

  // Parses the markup as the page would and joins the text of its runs, giving what a player
  // reads. Removing tags by pattern, as the other tests do, would also remove tag-like parts of a
  // name and hide a failure.
  const shows = (markup: string): string => {
    const div = new HTMLDivElement();
    div.innerHTML = markup;
    return div.runs().map((r) => r.text).join("");
  };

  it("show hostile names literally", async () => {
    const page = await openPage();
    deliver(ProtoId.m_act_charge_info_toc, { info: charge([], 0, HOSTILE_TEXTS.map(record)) });
    click(findNode(page, "btnRecord", Sprite));
    const rows = findNode(page, "recordBox/recordList", List);
    rows?.refresh();
    // The list may have fewer cells than there are names, so the comparison covers the cells that
    // exist, from the first name on.
    const cells = (rows?.cells ?? []).slice(0, Math.min(HOSTILE_TEXTS.length, rows?.cells.length ?? 0));
    // Without this, an empty list would pass, since the loop below would check nothing.
    expect(cells.length).toBeGreaterThan(0);
    cells.forEach((cell, i) => {
      // The whole sentence is compared, so a name can neither lose characters nor change the words
      // around it.
      expect(shows(findNode(cell, "recordHtml", HTMLDivElement)?.innerHTML ?? "")).toBe("【" + HOSTILE_TEXTS[i] + "】在充能活动中获得大奖【奖励1099001】");
    });
  });
});
