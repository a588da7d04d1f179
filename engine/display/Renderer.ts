import type { Stage } from "./Stage";

/** Draws the display tree. The page has a Canvas 2D one; Node has none or a recording fake. */
export interface Renderer {
  render(stage: Stage): void;
}
