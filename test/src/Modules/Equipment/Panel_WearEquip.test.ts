// The wear page's share of the growth events: its figure follows the worn fashion, its bag red point stays hidden, both only while shown.
import { beforeEach, describe, expect, it } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Panel_WearEquip } from "../../../../src/Modules/Equipment/View/Panel_WearEquip";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../../defined";
import { type Node, Sprite, Text } from "../../../../engine";
import { coveredTexts } from "../../../../engine/debug/coveredTexts";
import { deliver, type NetClient } from "../Net/netKit";
import { fashion } from "../GrowSys/growKit";
import { growClient, openScreen } from "../GrowSys/growViewKit";

let c: NetClient;

beforeEach(async () => {
  // No role record: the figure draws the man's images.
  c = await growClient();
});

const bus = (): EventDispatcher => getInstance(EventDispatcher);
/**
 * A null point becomes undefined first, so a page without the point fails here with this label
 * instead of at the later use of `visible`.
 */
const dot = (view: Panel_WearEquip) => defined(view.packageRedPoint ?? undefined, "the bag red point");

describe("Equip.Panel_WearEquip", () => {
  // Worn fashion 1 shows as "mb1" and dressing 2 turns it to "mb2". Dressing 0 while hidden must
  // leave "mb2" in place.
  it("draws the role in the worn fashion 20 lower in the fashion picture and redraws it on each fashion refresh while shown", async () => {
    deliver(ProtoId.m_fashion_info_toc, { list: [fashion(1, 0, true), fashion(2, 0)] });
    const view = await openScreen(c, Panel_WearEquip);
    expect([view.figure.parent, view.figure.y, view.figure.bodyRes]).toEqual([view.img_fashion, 20, "mb1"]);
    deliver(ProtoId.m_fashion_dress_toc, { id: 2 });
    expect(view.figure.bodyRes).toBe("mb2");
    view.onHide();
    deliver(ProtoId.m_fashion_dress_toc, { id: 0 });
    expect(view.figure.bodyRes).toBe("mb2");
    // The dress event went by while the page was hidden, so showing has to redraw from the current
    // state by itself: "mb0" appears with no new message.
    view.onShow();
    expect(view.figure.bodyRes).toBe("mb0");
  });

  it("hides the bag red point on show and on each growth red-point event while shown", async () => {
    const view = await openScreen(c, Panel_WearEquip);
    // A missing point counts as visible here, so it fails against the expected false.
    const seen: boolean[] = [view.packageRedPoint?.visible ?? true];
    // Showing it by hand gives the event something to undo; the point is already hidden after the
    // show, and the check would pass without any listener.
    dot(view).visible = true;
    bus().event(CommonEnum.RedPoint_GrowSys);
    seen.push(dot(view).visible);
    view.onHide();
    // The same step on a hidden page: the point must stay visible, which proves that hiding the
    // page stopped its listening.
    dot(view).visible = true;
    bus().event(CommonEnum.RedPoint_GrowSys);
    seen.push(dot(view).visible);
    expect(seen).toEqual([false, false, true]);
  });

  it("a slot's red point stands clear of its piece's stage", async () => {
    const view = await openScreen(c, Panel_WearEquip);
    // Goes through the whole tree and doesn't stop at the first match, because several slots may
    // hold a node of the same name.
    const each = (node: Node, name: string, set: (n: Node) => void): void => {
      if (node.name === name) set(node);
      for (const child of node.children) each(child, name, set);
    };
    each(view, "TxtStage", (n) => void (n instanceof Text && (n.text = "5阶")));
    each(view, "img_redPoint", (n) => void (n instanceof Sprite && (n.visible = true)));
    // Only the stage texts are judged; another covered text on the page doesn't fail this test.
    expect(coveredTexts(view).filter((t) => t.path.endsWith("/TxtStage"))).toEqual([]);
  });
});
