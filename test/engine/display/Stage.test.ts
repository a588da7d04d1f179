/*
 * Checks how Stage fits itself into a window and how it turns pointer input into events on nodes.
 * Most tests build a small scene, send presses and moves at stage points, and compare the ordered
 * list of what the listeners heard. That order matters as much as the content: it shows the
 * bubbling, the entering and leaving of nodes, and which finger drives the pointer. The touch
 * tests go through the fingers helper, which stands for several pointers on one stage.
 */
import { describe, expect, it } from "vitest";
import { Button, Sprite, Stage, type PointerEventData } from "../../../engine";
import { fingers } from "../../../engine/testing/fingers";

describe("Stage viewport", () => {
  // For showall in 360 x 1000 the smaller ratio, 360 / 720 = 0.5, wins; the stage is then 640 high
  // and (1000 - 640) / 2 = 180 is left above it. For fixedwidth in 1440 x 1280 the scale is 2 and
  // the height 2560, so the offset is (1280 - 2560) / 2 = -640 and the stage runs past both edges.
  it.each([
    ["showall", 360, 1000, 0.5, 0, 180],
    ["showall", 1440, 1280, 1, 360, 0],
    ["fixedwidth", 1440, 1280, 2, 0, -640],
    ["fixedheight", 720, 640, 0.5, 180, 0],
  ] as const)("%s in %ix%i", (mode, w, h, scale, ox, oy) => {
    const stage = new Stage(720, 1280);
    stage.scaleMode = mode;
    stage.alignH = "center";
    stage.alignV = "middle";
    const v = stage.viewport(w, h);
    expect([v.scaleX, v.offsetX, v.offsetY]).toEqual([scale, ox, oy]);
  });
});

describe("Stage pointer routing", () => {
  // On the stage the panel covers 100 to 300 both ways and the button 110 to 160, so (120, 120)
  // hits the button, (250, 250) just the panel, and (50, 50) neither.
  function scene() {
    const stage = new Stage(720, 1280);
    const panel = new Sprite().pos(100, 100).size(200, 200);
    const button = new Sprite().pos(10, 10).size(50, 50);
    panel.addChild(button);
    stage.addChild(panel);
    return { stage, panel, button };
  }

  it("clicks the topmost node under the point and bubbles up to the stage", () => {
    const { stage, panel, button } = scene();
    const seen: string[] = [];
    // Also notes whether the target is the button, since the target must stay the node that was
    // hit while the event climbs to its ancestors.
    const log = (who: string) => (e: PointerEventData) => seen.push(`${who}:${e.type}:${(e.target as Sprite) === button}`);
    button.on("click", null, log("button"));
    panel.on("click", null, log("panel"));
    stage.on("click", null, log("stage"));
    // No click is sent by hand: the press and the release on the same node produce it.
    stage.dispatchPointer("mousedown", 120, 120);
    stage.dispatchPointer("mouseup", 120, 120);
    expect(seen).toEqual(["button:click:true", "panel:click:true", "stage:click:true"]);
  });

  it("mouseThrough and mouseEnabled let the point reach what lies below", () => {
    const { stage, panel, button } = scene();
    panel.mouseThrough = true;
    // With mouseThrough the panel's own area no longer counts, but its children are still hit, as
    // the next check shows.
    expect(stage.hitTest(250, 250)).toBe(stage);
    expect(stage.hitTest(120, 120)).toBe(button);
    // Switching off mouseEnabled takes the whole branch out, so the button can't be hit either.
    panel.mouseEnabled = false;
    expect(stage.hitTest(120, 120)).toBe(stage);
  });

  it("stopPropagation ends the bubbling", () => {
    const { stage, panel, button } = scene();
    let reached = false;
    button.on("mousedown", null, (e: PointerEventData) => e.stopPropagation());
    panel.on("mousedown", null, () => (reached = true));
    stage.dispatchPointer("mousedown", 120, 120);
    expect(reached).toBe(false);
  });

  // The first move also enters the stage itself, hence the leading "stage:over" in each list. A
  // parent is entered before its child and left after it.
  it.each<[string, [number, number][], string[]]>([
    ["entering a child from the bare stage: the panel first, then the child", [[50, 50], [120, 120]], ["stage:over", "panel:over", "button:over"]],
    ["moving from the child to the panel: only the child is left", [[120, 120], [250, 250]], ["stage:over", "panel:over", "button:over", "button:out"]],
    ["moving within one node: nothing more", [[120, 120], [121, 121], [130, 130]], ["stage:over", "panel:over", "button:over"]],
    ["leaving for the bare stage: the child, then the panel", [[120, 120], [500, 500]], ["stage:over", "panel:over", "button:over", "button:out", "panel:out"]],
  ])("tells nodes the pointer entered and left them, without bubbling: %s", (_name, moves, expected) => {
    const { stage, panel, button } = scene();
    const seen: string[] = [];
    for (const [who, node] of [["panel", panel], ["button", button]] as const) {
      node.on("mouseover", null, () => seen.push(`${who}:over`));
      node.on("mouseout", null, () => seen.push(`${who}:out`));
    }
    // The stage gets a listener for entering alone. An event that bubbled would show up here as a
    // second "stage:over", which is how the lists prove that these events don't.
    stage.on("mouseover", null, () => seen.push("stage:over"));
    for (const [x, y] of moves) stage.dispatchPointer("mousemove", x, y);
    expect(seen).toEqual(expected);
  });

  it("shows a button's over state while the pointer is on it, pressed while held, normal once it leaves the stage", () => {
    const stage = new Stage(720, 1280);
    const button = new Button();
    button.pos(100, 100).size(200, 60);
    stage.addChild(button);
    const states: number[] = [];
    const step = (act: () => void): void => {
      act();
      states.push(button.stateIndex);
    };
    step(() => stage.dispatchPointer("mousemove", 150, 120));
    step(() => stage.dispatchPointer("mousedown", 150, 120));
    step(() => stage.dispatchPointer("mouseup", 150, 120));
    step(() => stage.dispatchPointer("mousemove", 160, 120));
    step(() => stage.dispatchPointerLeave());
    step(() => stage.dispatchPointer("mousedown", 150, 120));
    // The button spans x 100 to 300 and y 100 to 160, so each point lies on it. Entering gives 1,
    // pressing 2 and releasing 0. The next move stays within the same node and leaves 0, as does
    // leaving the stage. The last press comes with no move before it and still gives 2.
    expect(states).toEqual([1, 2, 0, 0, 0, 2]);
  });
});

describe("Stage re-aimed pointer events", () => {
  it("a press and a click given to a node reach it and its ancestors, as if the pointer were on it", () => {
    const stage = new Stage(720, 1280);
    const panel = new Sprite().size(720, 1280);
    const button = new Button();
    panel.addChild(button);
    stage.addChild(panel);
    let clicks = 0;
    const heard: string[] = [];
    button.on("click", null, () => clicks++);
    panel.on("mousedown", null, (e: PointerEventData) => heard.push("panel " + e.type + " " + (e.target === button)));
    // The node is named by the caller, not found by a hit test. The press alone makes no click,
    // and the click is sent as an event of its own, so the count is 1.
    stage.dispatchTo("mousedown", button, 5, 6);
    stage.dispatchTo("click", button, 5, 6);
    expect([clicks, heard]).toEqual([1, ["panel mousedown true"]]);
  });
});

describe("Stage touches", () => {
  /** A 50 x 50 button at (110, 110) in a panel at (100, 100); the stage logs what it hears, with the touches' ids. */
  function scene() {
    const stage = new Stage(720, 1280);
    const panel = stage.addChild(new Sprite().pos(100, 100).size(200, 200));
    const button = panel.addChild(new Sprite().pos(10, 10).size(50, 50));
    const seen: string[] = [];
    for (const type of ["mousedown", "mousemove", "mouseup", "click"]) {
      // Each entry holds the point the event reports and the ids of the touches it carries, in the
      // order the fingers went down.
      stage.on(type, null, (e: PointerEventData) => seen.push(`${type} ${e.stageX},${e.stageY} [${e.touches.map((t) => t.id).join(",")}]`));
    }
    return { stage, button, seen, hand: fingers(stage) };
  }

  // A release carries just the finger's id, as it happens at the finger's last known point.
  type Step = ["press" | "move", number, number, number] | ["release", number];
  // While two fingers are down, events report the first one's point, so moving finger 2 to (310,
  // 310) is heard at (120, 120). A release still lists the finger being lifted, and after a press
  // with two fingers no click follows. Once the first finger is gone, the remaining one supplies
  // the point, as in "mousemove 310,310 [2]".
  it.each<[string, Step[], string[]]>([
    [
      "one finger presses, moves and taps as the mouse does",
      [["press", 1, 120, 120], ["move", 1, 130, 130], ["release", 1]],
      ["mousedown 120,120 [1]", "mousemove 130,130 [1]", "mouseup 130,130 [1]", "click 130,130 [1]"],
    ],
    [
      "a second finger is heard at the first one's point with both, either finger's move too; no tap follows",
      [["press", 1, 120, 120], ["press", 2, 300, 300], ["move", 2, 310, 310], ["move", 1, 125, 125], ["release", 2], ["release", 1]],
      ["mousedown 120,120 [1]", "mousedown 120,120 [1,2]", "mousemove 120,120 [1,2]", "mousemove 125,125 [1,2]", "mouseup 125,125 [1,2]", "mouseup 125,125 [1]"],
    ],
    [
      "three fingers carry three touches",
      [["press", 1, 120, 120], ["press", 2, 300, 300], ["press", 7, 400, 400], ["move", 7, 410, 410]],
      ["mousedown 120,120 [1]", "mousedown 120,120 [1,2]", "mousedown 120,120 [1,2,7]", "mousemove 120,120 [1,2,7]"],
    ],
    [
      "the first finger lifted first: the other drives the pointer from then on",
      [["press", 1, 120, 120], ["press", 2, 300, 300], ["release", 1], ["move", 2, 310, 310], ["release", 2]],
      ["mousedown 120,120 [1]", "mousedown 120,120 [1,2]", "mouseup 120,120 [1,2]", "mousemove 310,310 [2]", "mouseup 310,310 [2]"],
    ],
    ["a finger never pressed, or pressed twice, is not heard", [["move", 3, 10, 10], ["release", 3], ["press", 1, 120, 120], ["press", 1, 200, 200]], ["mousedown 120,120 [1]"]],
  ])("%s", (_name, steps, expected) => {
    const { seen, hand } = scene();
    for (const step of steps) {
      // The check on "release" narrows the step to the four-part form, whose first part is also
      // the name of the method to call.
      if (step[0] === "release") hand.release(step[1]);
      else hand[step[0]](step[1], step[2], step[3]);
    }
    expect(seen).toEqual(expected);
  });

  it("a node under the first finger hears the press of two, and the mouse is one touch", () => {
    const { stage, button, hand } = scene();
    const heard: number[] = [];
    button.on("mousedown", null, (e: PointerEventData) => heard.push(e.touches.length));
    hand.press(1, 120, 120);
    // This finger is far off the button, yet the button hears the press, because the event is
    // aimed at the first finger's point.
    hand.press(2, 500, 500);
    hand.release(2);
    hand.release(1);
    stage.dispatchPointer("mousedown", 130, 130);
    // One touch for the first press, two for the second, and one again for the mouse, which shows
    // that the lifted fingers were forgotten.
    expect(heard).toEqual([1, 2, 1]);
    const wheel: PointerEventData[] = [];
    stage.on("mousewheel", null, (e: PointerEventData) => wheel.push(e));
    stage.dispatchWheel(1, 40, 50);
    // A wheel event carries a single touch too, at the wheel's own point.
    expect(wheel.map((e) => e.touches.map((t) => [t.stageX, t.stageY]))).toEqual([[[40, 50]]]);
  });
});
