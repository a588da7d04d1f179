/*
 * Sends pointer events through a stage to a button and records in `seen` the order of click
 * handler and click hook. The hook is a static field shared by all buttons, so it is cleared after
 * every test. Selection and toggling decide whether a click is taken at all.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button, Handler } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";

afterEach(() => {
  Button.clickHook = null;
});

/** A button on a fresh stage, with what its handler and the click hook saw. */
function setUp(init: (b: Button) => void = () => {}) {
  const t = createTestEngine();
  const stage = t.engine.initStage(720, 1280);
  // Placed at the stage's origin, so the pointer at 10, 10 falls inside its 100 by 50 area.
  const b = stage.addChild(new Button()).size(100, 50);
  init(b);
  const seen: string[] = [];
  // The final false keeps the handler for repeated use; the toggle test clicks twice.
  b.clickHandler = new Handler(null, () => seen.push("handler"), null, false);
  // Reads `selected` at the moment of the call, which shows whether the toggle has already turned.
  Button.clickHook = (button) => seen.push(`sound ${button.clickSoundType} selected=${button.selected}`);
  const click = (): void => {
    stage.dispatchPointer("mousedown", 10, 10);
    stage.dispatchPointer("mouseup", 10, 10);
  };
  return { b, seen, click, stage };
}

describe("Button click hook", () => {
  it("runs after the click handler with the button's sound key", () => {
    const { seen, click } = setUp((b) => (b.clickSoundType = 2));
    click();
    expect(seen).toEqual(["handler", "sound 2 selected=false"]);
  });

  it("a toggle turns its selection over before the handler, on every click", () => {
    const { seen, click } = setUp((b) => (b.toggle = true));
    click();
    click();
    expect(seen).toEqual(["handler", "sound 1 selected=true", "handler", "sound 1 selected=false"]);
  });

  it("a selected button that is no toggle takes no event and keeps its state", () => {
    const { b, seen, click, stage } = setUp((b) => (b.selected = true));
    stage.dispatchPointer("mousedown", 10, 10);
    // Read between press and release, as a pressed look would be gone later.
    const pressed = b.state;
    click();
    b.event("mouseover");
    expect([seen, pressed, b.state]).toEqual([[], 0, 0]);
  });

  it.each([
    ["mouseover", 1],
    ["mousedown", 2],
    ["mouseout", 0],
  ])("%s sets the state %d", (type, state) => {
    const { b } = setUp();
    // Starting at 2 makes the first "mouseover" a real change to 1, so each row begins from the
    // hover state.
    b.state = 2;
    b.event("mouseover");
    b.event(type);
    expect(b.state).toBe(state);
  });
});
