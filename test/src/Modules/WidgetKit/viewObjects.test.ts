/*
 * Checks view objects that wrap a root node from a layout: they look up children by name, keep a
 * list of slots or rows, and show or hide them as data is set. Small layout trees are built onto
 * the stage with the helpers below, since clicks are sent through the stage. Local subclasses
 * record what the base classes call, which makes slots that were never filled tell apart from
 * slots filled with nothing. Several cases step frames by hand, because ComboList adds its stage
 * listener with a delay.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Image, Sprite, Text, View, type LayoutNode } from "../../../../engine";
import { ComboItem } from "../../../../src/Modules/WidgetKit/ComboItem";
import { ComboItemData } from "../../../../src/Modules/WidgetKit/ComboItemData";
import { ComboList } from "../../../../src/Modules/WidgetKit/ComboList";
import { CommonViewObj } from "../../../../src/Modules/WidgetKit/CommonViewObj";
import { FightTagBase } from "../../../../src/Modules/WidgetKit/FightTagBase";
import { FightTagViewBase } from "../../../../src/Modules/WidgetKit/FightTagViewBase";
import { GoodAtItemBase } from "../../../../src/Modules/WidgetKit/GoodAtItemBase";
import { GoodAtViewBase } from "../../../../src/Modules/WidgetKit/GoodAtViewBase";
import { GroupIconItem } from "../../../../src/Modules/WidgetKit/GroupIconItem";
import { GroupIconView } from "../../../../src/Modules/WidgetKit/GroupIconView";
import { ProgressCom } from "../../../../src/Modules/Common/ProgressCom";
import { TabExComponet } from "../../../../src/Modules/Common/View/TabExComponet";
import { CheckBtn } from "../../../../src/Modules/Order/View/CheckBtn";
import { loadArchive, packTables } from "../Config/configKit";
import { netClient, type NetClient } from "../Net/netKit";
import { defined } from "../../../defined";

let c: NetClient;

beforeEach(async () => {
  c = await netClient();
});

const box = (name: string, child: LayoutNode[] = []): LayoutNode => ({ type: "Box", props: { name, width: 100, height: 40 }, child });
const img = (name: string): LayoutNode => ({ type: "Image", props: { name, width: 40, height: 40 } });
const label = (name: string): LayoutNode => ({ type: "Label", props: { name, width: 100, height: 40 } });
/**
 * The node is put on the stage, so that pointer events sent to the stage can reach it by position.
 */
const build = (desc: LayoutNode): Sprite => c.t.engine.stage!.addChild(View.createComp(desc));

describe("CommonViewObj", () => {
  class Slot extends CommonViewObj {
    /**
     * With declare no field is emitted, so the value Init assigns during the base constructor
     * survives. A field with a start value, such as count, is set after super() returns and
     * overwrites Init's 1 with 7.
     */
    declare seenInInit: string;
    count = 7;
    declare txt: Text | null;
    readonly log: string[] = [];
    override Init(): void {
      this.txt = this.findChild("Txt", Text);
      this.count = 1;
      this.seenInInit = String(this.RootNode.name);
    }
    override ShowCB(visible: boolean): void {
      // A start value like log's is not there yet while the base constructor runs, so the fallback
      // keeps an early call from throwing.
      (this.log ?? []).push(`ShowCB ${visible} while root visible ${this.RootNode.visible}`);
    }
  }

  it("runs Init with only the root set, after which the subclass's start values win", () => {
    const slot = new Slot(build(box("Root", [label("Txt")])));
    expect([slot.seenInInit, slot.count, slot.txt instanceof Text]).toEqual(["Root", 7, true]);
  });

  it("calls ShowCB while the root still has its old visibility, then sets it", () => {
    const slot = new Slot(build(box("Root")));
    slot.Show(false);
    // The second call finds the root hidden by the first, which proves that the visibility is set
    // after the callback and not skipped.
    slot.Show(true);
    expect([slot.log, slot.RootNode.visible]).toEqual([["ShowCB false while root visible true", "ShowCB true while root visible false"], true]);
  });

  // These classes take their child nodes as optional. The cases run the main operations on a bare
  // box, where every lookup fails, and compare what is left afterwards.
  it.each([
    [
      "CheckBtn",
      (root: Sprite) => {
        const check = new CheckBtn(root);
        check.ChangeSelect(true);
        return [check.Bg, check.ImgCheck, check.Txt, check.isSelect];
      },
      [null, null, null, true],
    ],
    [
      "TabExComponet",
      (root: Sprite) => {
        const strip = new TabExComponet(root, 0, 0, 150, 3);
        strip.labels = ["一", "二", "三", "四"];
        strip.selectedIndex = 2;
        strip.showRedPoint(3, true);
        // Gives the strip one frame to run work it may have put off before it is destroyed.
        c.t.advance(16);
        strip.destroy();
        return strip.labels;
      },
      ["一", "二", "三", "四"],
    ],
    [
      "ProgressCom",
      (root: Sprite) => {
        const bar = new ProgressCom(root, 300, 10);
        bar.SetValue(0.5);
        return [];
      },
      [],
    ],
    [
      "ComboList",
      (root: Sprite) => {
        const list = new ComboList(root, ComboItem);
        list.SetItemDatas([new ComboItemData("一", 1)]);
        list.OnClickComboList();
        // Three frames go past the two-frame wait for the stage listener, so the delayed part runs
        // without children as well.
        c.t.advance(16 * 3);
        list.Destroy();
        return [];
      },
      [],
    ],
  ] as const)("%s over a root without its children finds nothing and does not throw", (_name, use, expected) => {
    expect(use(build(box("Empty")))).toEqual(expected);
  });
});

describe("CheckBtn", () => {
  it("shows ImgCheck exactly when selected and starts unselected", () => {
    const check = new CheckBtn(build(box("Check", [img("Bg"), img("ImgCheck"), label("Txt")])));
    // The states are copied out as they occur, because the same button object changes with the
    // next call.
    const states = [check.isSelect];
    check.ChangeSelect(true);
    states.push(check.ImgCheck!.visible);
    check.ChangeSelect(false);
    expect([...states, check.ImgCheck!.visible]).toEqual([false, true, false]);
  });
});

describe("GroupIconView", () => {
  class Icon extends GroupIconItem<string> {
    /**
     * The start value marks slots whose SetData was never called; undefined means it was called
     * without an entry.
     */
    data: string | undefined = "none";
    override SetData(data: string | undefined): void {
      this.data = data;
      super.SetData(data);
    }
  }

  it("wraps the root's children, grows from the template, hides but keeps slots, and fills from the data list", () => {
    const root = build(box("Row", [box("a"), box("b"), box("c")]));
    const row = new GroupIconView(root, Icon);
    row.IconItemPrefab = box("Fab", [label("Txt")]);
    // Three slots wrap the children a, b and c, and two more are made from the template, giving
    // ids 0 to 4.
    row.MaxCount = 5;
    const ids = row.Items.map((s) => s.itemID);
    row.MaxCount = 2;
    // One entry for two active slots: the first gets "x", the second undefined so that old content
    // is cleared. The three hidden slots are not touched and keep "none".
    row.SetIconDatas(["x"]);
    const items = row.Items as Icon[];
    expect([ids, root.numChildren, items.map((s) => s.RootNode.visible), items.map((s) => s.data)]).toEqual([
      [0, 1, 2, 3, 4],
      5,
      [true, true, false, false, false],
      ["x", undefined, "none", "none", "none"],
    ]);
  });

  it("builds nothing without a template, and UpdateIndexItem past either list does nothing", () => {
    const row = new GroupIconView(build(box("Row", [box("a")])), Icon);
    // With one child and no template the row cannot grow, so Items stays at 1 and an error is
    // logged instead of a throw.
    row.MaxCount = 3;
    row.SetIconDatas(["p", "q"]);
    // Index 1 has an entry, "q", but no slot, so "r" must not be stored. Index 0 has both and
    // changes in both places.
    row.UpdateIndexItem(1, "r");
    row.UpdateIndexItem(0, "s");
    row.UpdateIndexItem(-1, "t");
    expect([row.Items.length, (row.Items as Icon[]).map((s) => s.data), row._iconDatas]).toEqual([1, ["s"], ["s", "q"]]);
    expect(c.t.console.texts("error").some((l) => l.includes("no slot template"))).toBe(true);
  });
});

describe("ComboList", () => {
  // The box covers x 100 to 300 and y 600 to 645, so a click at (110, 610) hits it and one at
  // (600, 100) is outside. ImgBg occurs at three levels, so lookups have to start from the right
  // parent.
  const comboNode = (): Sprite =>
    build({
      type: "Box",
      props: { name: "Combo", x: 100, y: 600, width: 200, height: 45 },
      child: [
        img("ImgBg"),
        img("ImgBtn"),
        box("ShowItem", [img("ImgBg"), label("Txt")]),
        { type: "Box", props: { name: "TipNode" }, child: [{ type: "Image", props: { name: "ImgBg", y: -200, width: 200, height: 200 } }, box("ListItems")] },
      ],
    });
  // Values are ten times the index, so a callback that passed the index instead of the value would
  // be noticed.
  const entries = (...texts: string[]) => texts.map((t, i) => new ComboItemData(t, i * 10));
  const click = (x: number, y: number) => {
    c.t.engine.stage!.dispatchPointer("mousedown", x, y);
    c.t.engine.stage!.dispatchPointer("mouseup", x, y);
  };

  it("stacks rows upwards 45 px apart with striped backgrounds, and fits the background to the entries", () => {
    const combo = new ComboList(comboNode(), ComboItem);
    combo.SetItemDatas(entries("甲", "乙", "丙"));
    const rows = combo._itemScripts;
    // Read out now, because the second SetItemDatas changes these same row objects.
    const three = [rows.map((r) => [r.RootNode.x, r.RootNode.y]), combo._tipBg!.height, rows.map((r) => r._imgBg!.visible)];
    // The background is 45 px per entry plus 9: 3 * 45 + 9 = 144 before, 54 now. The two spare
    // rows are hidden, not removed.
    combo.SetItemDatas(entries("丁"));
    expect([...three, rows.map((r) => r.RootNode.visible), combo._tipBg!.height, combo._showItem!._txt!.text]).toEqual([
      [[1, -48], [1, -93], [1, -138]],
      144,
      [true, false, true],
      [true, false, false],
      54,
      "丁",
    ]);
  });

  it("shows nothing for an index without an entry", () => {
    const combo = new ComboList(comboNode(), ComboItem);
    combo.SetItemDatas(entries("甲"));
    combo.SelectIndex = 3;
    expect([combo.SelectVal, combo._showItem!._txt!.text]).toEqual([undefined, ""]);
  });

  it("opens on the box, listens to the stage two frames later, closes on a click outside, and picks a row", () => {
    const stage = c.t.engine.stage!;
    const combo = new ComboList(comboNode(), ComboItem);
    const picked: unknown[] = [];
    combo.SetCallBack(null, (v) => picked.push(v));
    combo.SetItemDatas(entries("甲", "乙"));
    c.t.advance(0, 0);
    click(110, 610);
    // The opening click must not find a stage listener, as it would close the list at once.
    const opened = [combo._tipNode!.visible, stage.hasListener("click")];
    // Two frames with no time passing are enough, as the delay is counted in frames and not in
    // milliseconds.
    c.t.advance(0, 0);
    c.t.advance(0, 0);
    const listening = stage.hasListener("click");
    click(600, 100);
    c.t.advance(0, 0);
    c.t.advance(0, 0);
    const closed = [combo._tipNode!.visible, stage.hasListener("click")];
    combo.OnClickComboList();
    // Picking the second row passes its value 10 to the callback, sets SelectIndex to 1 and closes
    // the list.
    defined(combo._itemScripts[1], "the second item").OnClickItem();
    expect([opened, listening, closed, picked, combo.SelectIndex, combo._tipNode!.visible]).toEqual([[true, false], true, [false, false], [10], 1, false]);
  });

  it("attaches no stage listener when the list closes again within the two frames, nor after Destroy", () => {
    const stage = c.t.engine.stage!;
    const a = new ComboList(comboNode(), ComboItem);
    a.OnClickComboList();
    // The second call closes the list in the same frame, while the listener is still waiting to be
    // added. The other combo is destroyed in that state. A listener added later would stay on the
    // stage with nobody to remove it.
    a.OnClickComboList();
    const b = new ComboList(comboNode(), ComboItem);
    b.OnClickComboList();
    b.Destroy();
    c.t.advance(0, 0);
    c.t.advance(0, 0);
    c.t.advance(0, 0);
    expect(stage.hasListener("click")).toBe(false);
  });
});

describe("GoodAtViewBase and FightTagViewBase", () => {
  // Names run from 1 to 4, matching the prefix and number by which InitItem looks for the nodes.
  const badges = (prefix: string) => build(box("Row", [1, 2, 3, 4].map((k) => box(prefix + k, [img("ImageGoodAt"), label("TextGoodAt")]))));

  // Overrides both state methods without calling the base, so the flags show purely which calls
  // the view made.
  class Badge extends GoodAtItemBase {
    has = false;
    matched = false;
    override ChangeHasGoodAt(has: boolean): void {
      this.has = has;
    }
    override ChangeMatchState(matched: boolean): void {
      this.matched = matched;
    }
  }

  it("marks the kinds listed and the matched ones, one slot per strength kind", () => {
    const view = new GoodAtViewBase();
    view.InitItem(badges("GoodAt"), "GoodAt", Badge);
    // The lists run in parallel: kind 3 is paired with 1 and is matched, kind 1 with 0 and is not.
    // Kinds 2 and 4 are not listed.
    view.SetMapGoodAts([3, 1], [1, 0]);
    // _goodAts is indexed by kind, starting at 1, unlike _tags below, which starts at 0.
    const slots = [1, 2, 3, 4].map((k) => view._goodAts[k] as Badge);
    expect([slots.map((s) => [s.AttrType, s.has, s.matched]), defined(slots[0], "the first slot")._textGoodAt!.text, view.GetItemRootNode(9)]).toEqual([
      [[1, true, false], [2, false, false], [3, true, true], [4, false, false]],
      "分析力",
      null,
    ]);
  });

  it("shows the listed tags from their table rows and hides the slots past the list", async () => {
    // The table has to be loaded before SetMapTags, which takes name and picture from its rows.
    await loadArchive(c.t, await packTables({ CardTag: [{ id: 7, name: "稳重", bg: "CardFight/tag_7.png" }] }));
    const view = new FightTagViewBase();
    view.InitItem(badges("Tag"), "Tag", FightTagBase);
    // Tag 99 has no row: its slot is still shown, as it is within the list, but with an empty
    // text.
    view.SetMapTags([7, 99]);
    const tags = view._tags;
    const [first, second] = [defined(tags[0], "the first tag"), defined(tags[1], "the second tag")];
    expect([view._tagCount, tags.map((t) => t._rootNode.visible), first._textGoodAt!.text, (first._imageGoodAt as Image).skin, second._textGoodAt!.text]).toEqual([
      4,
      [true, true, false, false],
      "稳重",
      "CardFight/tag_7.png",
      "",
    ]);
  });
});
