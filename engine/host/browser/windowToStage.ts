import type { Viewport } from "../../display/Stage";

/** Maps a point in window CSS pixels to stage coordinates through the stage's viewport. */
export function windowToStage(viewport: Viewport, windowX: number, windowY: number): { x: number; y: number } {
  return {
    x: (windowX - viewport.offsetX) / viewport.scaleX,
    y: (windowY - viewport.offsetY) / viewport.scaleY,
  };
}
