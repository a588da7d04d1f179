import type { PointerType, Stage } from "../display/Stage";

/** Fingers on a stage, each by its id, pressing, moving and lifting as the page reports touch pointers. */
export interface Fingers {
  press(id: number, stageX: number, stageY: number): void;
  move(id: number, stageX: number, stageY: number): void;
  /** Lifts a finger where it was last. */
  release(id: number): void;
}

export function fingers(stage: Stage): Fingers {
  const at = new Map<number, [number, number]>();
  const send = (type: PointerType, id: number, x: number, y: number): void => {
    at.set(id, [x, y]);
    stage.dispatchTouch(type, id, x, y);
  };
  return {
    press: (id, x, y) => send("mousedown", id, x, y),
    move: (id, x, y) => send("mousemove", id, x, y),
    release(id) {
      const [x, y] = at.get(id) ?? [stage.mouseX, stage.mouseY];
      at.delete(id);
      stage.dispatchTouch("mouseup", id, x, y);
    },
  };
}
