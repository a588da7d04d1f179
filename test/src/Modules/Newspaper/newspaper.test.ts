// The newspaper and the mock item popup through the real screen manager and layouts.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HTMLDivElement, Sprite } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import { ConfigManager } from "../../../../src/Modules/Config/ConfigManager";
import { GuideManager } from "../../../../src/Modules/Guide/GuideManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { NewspaperPopView } from "../../../../src/Modules/Newspaper/NewspaperPopView";
import { PropPopView } from "../../../../src/Modules/Newspaper/PropPopView";
import { ShareResult } from "../../../../src/Modules/Share/ShareResult";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { defined } from "../../../defined";
import { addAtlas, png } from "../../Core/fixtures";
import { deliver } from "../Net/netKit";
import { playerClient, spySent } from "../Player/playerKit";

/**
 * Ids and templates differ on purpose of lookup: newspaper 1 uses template 2, 2 uses 4 and 3 uses
 * 1. The share reward needs both type 5 and the newspaper's id to match. Newspaper 1 therefore
 * shows 50, while newspaper 2 shows nothing, although a row with id 2 exists under type 4.
 */
const TABLES: Record<string, unknown[]> = {
  Common: [{ id: 101, Value: "5" }],
  Newspaper: [
    { id: 1, template: 2, content: "开业{0}啦,称为{1}", strongWords: "甲,乙" },
    { id: 2, template: 4, content: "前半,后半" },
    { id: 3, template: 1, content: "<b>无逗号</b>" },
  ],
  wxShareC: [{ id: 1, type: 5, awards: [[1, 50]] }, { id: 2, type: 4, awards: [[1, 9]] }],
  FakeProps: [{ id: 6, title: "基金", description: "说明", nums: "x1", propSkin: "res/Image/Newspaper/p.png" }],
};

let t: TestEngine;

beforeEach(async () => {
  t = await playerClient(5, TABLES);
  for (const name of ["Common", "BackgroundNew", "PVENew"]) addAtlas(t, name);
  for (const n of ["0", "01", "02", "03", "04"]) t.files.set(`res/Image/Newspaper/news_${n}.png`, png(4, 4));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Opens the view through the screen manager with the id as its parameter, lets the loads finish,
 * then looks for an instance of the class on the pop layer. A view that did not open gives
 * undefined, which callers turn into a failure with `defined`.
 */
async function pop<T>(cls: ViewClass, id: number): Promise<T | undefined> {
  getInstance(UIManager).popView(cls, [id]);
  await t.flushAll();
  return LayerManager.UIPop.children.find((n) => n instanceof cls) as T | undefined;
}

/**
 * Reads one template's two text elements and whether that template is visible. A missing template
 * fails the case, but a missing half reads as "", the same as an empty one.
 */
function halves(view: NewspaperPopView, template: number): [string, string, boolean] {
  const page = defined(view.boxTemplate.getChildByName("template" + template) as Sprite | null ?? undefined, "the design");
  const [first, last] = ["firstHalf", "lastHalf"].map((n) => page.getChildByName(n) as HTMLDivElement);
  return [first?.innerHTML ?? "", last?.innerHTML ?? "", page.visible];
}

/**
 * The expected markup is compared as an exact string, so quotes, attribute order and size all
 * count.
 */
const white = (text: string): string => `<font style='fontSize:40' color='#ffffff'>${text}</font>`;
const strong = (text: string): string => `<font style='fontSize:40' color='#e0c800'>${text}</font>`;

describe("the newspaper", () => {
  it("template 2: each half reads its text with its strong word in place of its placeholder, all at size 40; the share reward's count shows", async () => {
    const view = defined(await pop<NewspaperPopView>(NewspaperPopView, 1), "the newspaper");
    // The content splits at ',' into its halves and the strong words split the same way: {0}
    // becomes 甲 and {1} becomes 乙. Text before and after a placeholder gets its own white element,
    // so the first half has three elements and the second two.
    expect(halves(view, 2)).toEqual([white("开业") + strong("甲") + white("啦"), white("称为") + strong("乙"), true]);
    // The page starts 720 pixels above its place and slides down to 0 within the second advanced
    // below.
    expect([halves(view, 1)[2], view.bindDiaomd.text, view.shareBtn.visible, view.boxTemplate.y]).toEqual([false, "50", false, -720]);
    t.advance(1000, 50);
    expect(view.boxTemplate.y).toBeCloseTo(0);
  });

  it("template 4 shows both halves in the first element; a content without ',' is all first half; no share row leaves the count empty", async () => {
    const four = defined(await pop<NewspaperPopView>(NewspaperPopView, 2), "template 4");
    expect(halves(four, 4).slice(0, 2)).toEqual([white("前半") + white("后半"), ""]);
    expect(four.bindDiaomd.text).toBe("");
    // A shared newspaper may close before its minimum time; without this the click would do
    // nothing and the old page would still be open when the next one is popped.
    four.shared = true;
    four.btn_click.event("click");
    await t.flushAll();
    const one = defined(await pop<NewspaperPopView>(NewspaperPopView, 3), "template 1");
    // Template 1 uses size 50 instead of 40, and the tags in the table text come out escaped.
    expect(halves(one, 1).slice(0, 2)).toEqual(["<font style='fontSize:50' color='#ffffff'>&lt;b&gt;无逗号&lt;/b&gt;</font>", ""]);
  });

  it("Common 101 = 5: clicks in the first five seconds do nothing; the first after closes it and fires the tutorial's newspaper end", async () => {
    const end = vi.spyOn(GuideManager.prototype, "onNewspaperEnd");
    const view = defined(await pop<NewspaperPopView>(NewspaperPopView, 1), "the newspaper");
    // 4900 ms is still inside the five seconds; the 200 ms added below bring it to 5100, just past
    // them.
    t.advance(4900, 100);
    view.btn_click.event("click");
    // The direct call is held back by the minimum time too, not only the button.
    NewspaperPopView.closeView();
    expect([view.destroyed || !view.parent, end.mock.calls]).toEqual([false, []]);
    t.advance(200, 100);
    view.btn_click.event("click");
    await t.flushAll();
    expect([NewspaperPopView.ins, end.mock.calls]).toEqual([null, [[1]]]);
  });

  it("a successful share lifts the minimum time and claims the share reward of type 5; a failed one does neither", async () => {
    const sent = spySent();
    const view = defined(await pop<NewspaperPopView>(NewspaperPopView, 1), "the newspaper");
    view.shareBack(ShareResult.fail);
    NewspaperPopView.closeView();
    // After the failed share the same view is still the current one and no request has gone out.
    expect([NewspaperPopView.ins, sent()]).toEqual([view, []]);
    view.shareBack(ShareResult.success);
    // The clock has not moved since opening, so only the successful share can have let this close
    // the page.
    NewspaperPopView.closeView();
    await t.flushAll();
    expect([NewspaperPopView.ins, sent()]).toEqual([null, ["m_wx_share_c_take_tos type=5 id=1 mul=1"]]);
  });

  it("the server's answer to the share reward's claim closes the shared newspaper", async () => {
    const view = defined(await pop<NewspaperPopView>(NewspaperPopView, 1), "the newspaper");
    view.shareBack(ShareResult.success);
    // Handed straight to the client's handlers without a socket. Nothing here calls closeView or
    // presses the button, so the closing below comes from the answer.
    deliver(ProtoId.m_wx_share_c_take_toc, { succ: true, type: 5, id: 1, mul: 1, awards: [] });
    await t.flushAll();
    expect([NewspaperPopView.ins, view.destroyed || !view.parent]).toEqual([null, true]);
  });
});

describe("the mock item", () => {
  it("shows the row, closes on its button without asking the server for anything, and fires the item end with the id", async () => {
    const end = vi.spyOn(GuideManager.prototype, "onGetItemEnd");
    const sent = spySent();
    const view = defined(await pop<PropPopView>(PropPopView, 6), "the mock item");
    expect([view.title.text, view.description.text, view.nums.text, view.prop.skin]).toEqual(["基金", "说明", "x1", "res/Image/Newspaper/p.png"]);
    view.btn_gain.event("click");
    await t.flushAll();
    // The tutorial hears the row's id, 6, and the list of sent requests stays empty.
    expect([view.destroyed || !view.parent, end.mock.calls, sent()]).toEqual([true, [[6]], []]);
  });
});

describe("table text on the page", () => {
  // Texts with a ',' are left out because the comma separates halves and strong words, so they
  // could not come back whole. Wrapping each text in an array makes it the single argument of its
  // case.
  it.each(HOSTILE_TEXTS.filter((text) => !text.includes(",")).map((text) => [text]))("shows the strong word and content %j as themselves", async (text) => {
    // Adds a row to the table already loaded, under the unused id 9. Its content is the text
    // followed by {0}, and {0} is filled with the same text, so the page must read it twice.
    getInstance(ConfigManager).GetConfigSync("Newspaper")?.push({ id: 9, template: 2, content: text + "{0}", strongWords: text });
    const view = defined(await pop<NewspaperPopView>(NewspaperPopView, 9), "the newspaper");
    const page = view.boxTemplate.getChildByName("template2") as Sprite;
    // Joins the parsed runs instead of reading innerHTML: this is the text after markup is
    // interpreted, so a tag taken as markup would be missing from it.
    const shown = (page.getChildByName("firstHalf") as HTMLDivElement).runs().map((run) => run.text).join("");
    expect(shown).toBe(text + text);
  });
});
