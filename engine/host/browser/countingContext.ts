import type { Canvas2D } from "./Canvas2D";

/** Each member of the context the renderer uses: a call that puts pixels, another call, or a state field. */
const MEMBERS: Record<keyof Canvas2D, "paint" | "call" | "state"> = {
  fillRect: "paint",
  strokeRect: "paint",
  drawImage: "paint",
  fillText: "paint",
  strokeText: "paint",
  stroke: "paint",
  fill: "paint",
  measureText: "call",
  save: "call",
  restore: "call",
  setTransform: "call",
  beginPath: "call",
  rect: "call",
  moveTo: "call",
  lineTo: "call",
  arc: "call",
  closePath: "call",
  clip: "call",
  globalAlpha: "state",
  fillStyle: "state",
  strokeStyle: "state",
  lineWidth: "state",
  font: "state",
  textAlign: "state",
  textBaseline: "state",
  shadowColor: "state",
  shadowBlur: "state",
  shadowOffsetX: "state",
  shadowOffsetY: "state",
};

/** A context passing everything on to `ctx` (and what its calls return back), calling `painted` before each call that puts pixels. */
export function countingContext(ctx: Canvas2D, painted: () => void): Canvas2D {
  const inner = ctx as unknown as Record<string, unknown>;
  const outer: Record<string, unknown> = {};
  for (const [name, role] of Object.entries(MEMBERS)) {
    if (role === "state") {
      Object.defineProperty(outer, name, { get: () => inner[name], set: (v: unknown) => (inner[name] = v) });
      continue;
    }
    const method = inner[name] as (...args: unknown[]) => unknown;
    outer[name] =
      role === "paint"
        ? (...args: unknown[]): void => {
            painted();
            method.apply(ctx, args);
          }
        : (...args: unknown[]): unknown => method.apply(ctx, args);
  }
  // Safe: it has every member of the context type, by the table above.
  return outer as unknown as Canvas2D;
}
