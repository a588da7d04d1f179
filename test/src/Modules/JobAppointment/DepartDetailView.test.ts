// The post detail: the post's card, its tabs ordered held, empty, locked, selecting by tab, and stepping to open posts.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { DepartDetailView } from "../../../../src/Modules/JobAppointment/View/DepartDetailView";
import { DepartStructureView } from "../../../../src/Modules/JobAppointment/View/DepartStructureView";
import { ScreenClasses } from "../../../../src/Project/ScreenClasses";
import { defined } from "../../../defined";
import { click } from "../../Core/fixtures";
import { jobClient, list, node, opened, own, type JobClient } from "./jobKit";

let j: JobClient;

beforeEach(async () => {
  j = await jobClient();
  // Each row is id, analyze, design, product and manage exp, so card 101 puts 30 in TxtAttr1 and
  // 10 in TxtAttr3.
  own([
    [101, 30, 20, 10, 0],
    [102, 50, 10, 10, 150],
  ]);
  // The department is a static field that outlives the view. The return test leaves 2 in it, so it
  // is set back to 1 before each test.
  DepartStructureView.departType = 1;
});

afterEach(() => vi.restoreAllMocks());

/**
 * The middle value is the tab's state: 2 for a held post, 1 for an open empty one, 0 for a locked
 * one.
 */
const tabs = (view: DepartDetailView) => view.tabs.map((t) => [t.postId, t.state, node(t.RootNode, "TxtName", Text).text]);

describe("the post detail", () => {
  it("is the screen the top-bar table names, showing the post's card with its attributes", async () => {
    list([[1, 1, [[6, 101]]]]);
    const view = await opened(j, DepartDetailView, [6, 101, 1]);
    const text = (path: string): string => node(view, path, Text).text;
    expect([ScreenClasses.view("JobAppoint.DepartDetailView"), text("TxtPost"), text("TxtName"), text("TxtPower"), text("NodeAttr/TxtAttr1"), text("NodeAttr/TxtAttr3"), text("BtnAdminLv/textTrainLevel")]).toEqual([DepartDetailView, "总监", "实习分析师", "45", "30", "10", "1级"]);
  });

  // At level 1 posts 6, 5 and 3 are open. Posts 5 and 3 are held and come first, 6 is empty, and
  // 4, 2 and 1 are locked. So tabs[2] is post 6 and tabs[5] is post 1, whose tap must leave 6
  // selected.
  it("orders its tabs held, then empty, then locked, higher ids first; a tab selects its post, a locked one tips", async () => {
    list([[1, 1, [[3, 101], [5, 102]]]]);
    const view = await opened(j, DepartDetailView, [5, 102, 1]);
    const order = tabs(view);
    click(node(defined(view.tabs[2], "tab 3").RootNode, "Bg", Sprite));
    const selected = view.postId;
    click(node(defined(view.tabs[5], "tab 6").RootNode, "Bg", Sprite));
    expect([order, selected, view.postId, j.tips]).toEqual([
      [[5, 2, "见习设计师"], [3, 2, "实习分析师"], [6, 1, "未任命"], [4, 0, "未解锁"], [2, 0, "未解锁"], [1, 0, "未解锁"]],
      6,
      6,
      ["对应职位未解锁"],
    ]);
  });

  // The step runs round the ids 1 to 6. At level 1, up from 6 goes to 1 and 2, both locked, and
  // stops at 3; down from 3 passes 2 and 1 and comes round to 6.
  it.each<[string, number, number, number, number]>([
    ["up from 6 wraps past the locked ones to 3", 1, 6, 1, 3],
    ["down from 3 goes to 6", 1, 3, -1, 6],
    ["only the current post open stays", 0, 6, 1, 6],
  ])("a step %s", async (_, lev, from, by, to) => {
    list([[1, lev, []]]);
    const view = await opened(j, DepartDetailView, [from, 0, 1]);
    click(node(view, by > 0 ? "ImgPre" : "ImgNext", Sprite));
    expect(view.postId).toBe(to);
  });

  // The static department starts at 1, so the 2 found at the end can only have come through the
  // detail view's third argument.
  it("its return opens the structure screen of the department it was given", async () => {
    list([[2, 1, []]]);
    const view = await opened(j, DepartDetailView, [6, 0, 2]);
    click(node(view, "BtnReturn", Sprite));
    await j.c.t.flushAll();
    expect([getInstance(UIManager).getCurrentView() instanceof DepartStructureView, DepartStructureView.departType]).toEqual([true, 2]);
  });
});
