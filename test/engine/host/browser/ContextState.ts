export type Paint = string | CanvasGradient | CanvasPattern;

/** The settable state of a 2D context at a fresh context's values, for the fake contexts of renderer tests. */
export class ContextState {
  globalAlpha = 1;
  fillStyle: Paint = "#000000";
  strokeStyle: Paint = "#000000";
  lineWidth = 1;
  font = "10px sans-serif";
  textAlign: CanvasTextAlign = "start";
  textBaseline: CanvasTextBaseline = "alphabetic";
  shadowColor = "rgba(0, 0, 0, 0)";
  shadowBlur = 0;
  shadowOffsetX = 0;
  shadowOffsetY = 0;
}

/** What `save` keeps of a fake context: its settable state and its transform. */
export type SavedState = { [K in keyof ContextState]: ContextState[K] } & { transform: number[] };

/** The settable state of a context, copied. */
export function stateOf(s: ContextState): { [K in keyof ContextState]: ContextState[K] } {
  const { globalAlpha, fillStyle, strokeStyle, lineWidth, font, textAlign, textBaseline, shadowColor, shadowBlur, shadowOffsetX, shadowOffsetY } = s;
  return { globalAlpha, fillStyle, strokeStyle, lineWidth, font, textAlign, textBaseline, shadowColor, shadowBlur, shadowOffsetX, shadowOffsetY };
}
