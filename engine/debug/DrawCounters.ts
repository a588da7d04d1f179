/** What drawing cost so far, counted by the renderer and the text nodes; the page's debug hook reads it. */
export class DrawCounters {
  /** Frames the renderer drew. */
  static framesDrawn = 0;
  /** Frames the renderer was asked for and left as they were: nothing had changed. */
  static framesSkipped = 0;
  /** Nodes the renderer walked through while drawing. */
  static nodesVisited = 0;
  /** Calls that put pixels on the canvas: pictures, rectangles, texts. */
  static drawCalls = 0;
  /** Texts and rich texts laid out (split into lines and measured). */
  static textLayouts = 0;

  static snapshot(): DrawCounts {
    const { framesDrawn, framesSkipped, nodesVisited, drawCalls, textLayouts } = DrawCounters;
    return { framesDrawn, framesSkipped, nodesVisited, drawCalls, textLayouts };
  }

  static reset(): void {
    DrawCounters.framesDrawn = 0;
    DrawCounters.framesSkipped = 0;
    DrawCounters.nodesVisited = 0;
    DrawCounters.drawCalls = 0;
    DrawCounters.textLayouts = 0;
  }
}

export interface DrawCounts {
  framesDrawn: number;
  framesSkipped: number;
  nodesVisited: number;
  drawCalls: number;
  textLayouts: number;
}
