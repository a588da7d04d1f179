// Cost of a frame of a 2,000-node screen when nothing changed, when a row moves, and when a small node changes
// (a countdown's text, a bar's fill), each against a full redraw of it.
import { Handler, HTMLDivElement, Image, List, Sprite, Text, Texture, type Stage } from "../engine";
import { createTestEngine } from "../engine/testing/TestKit";
import { CanvasRenderer } from "../engine/host/browser/CanvasRenderer";
import type { Canvas2D } from "../engine/host/browser/Canvas2D";
import type { BenchSize } from "./size";

const ROWS = 46;
/** Frames of a round, and rounds of each timing. */
const SIZES: Record<BenchSize, { frames: number; rounds: number }> = {
  full: { frames: 200, rounds: 5 },
  quick: { frames: 20, rounds: 1 },
};

/** A context that takes every call and draws nothing: what is measured is the renderer's own work. */
function nullContext(): Canvas2D {
  const none = (): void => undefined;
  const calls = { save: none, restore: none, setTransform: none, beginPath: none, rect: none, moveTo: none, lineTo: none, arc: none, closePath: none, clip: none };
  const measureText = (): TextMetrics => ({ width: 0 }) as TextMetrics;
  const paints = { fillRect: none, strokeRect: none, drawImage: none, fillText: none, strokeText: none, stroke: none, fill: none };
  const text = { font: "", textAlign: "left" as CanvasTextAlign, textBaseline: "middle" as CanvasTextBaseline };
  const shadow = { shadowColor: "", shadowBlur: 0, shadowOffsetX: 0, shadowOffsetY: 0 };
  return { ...calls, ...paints, ...text, ...shadow, measureText, globalAlpha: 1, fillStyle: "", strokeStyle: "", lineWidth: 1 };
}

/** Rows of nested sprites with a picture, two texts, an image and a rich text each, and a list of cells: about 2,000 nodes. */
function screen(stage: Stage): { count: number; moving: Sprite; countdown: Text; bar: Image } {
  const pic = Texture.fromImage("pic.png", { width: 16, height: 16, source: {} });
  const root = stage.addChild(new Sprite());
  for (let r = 0; r < ROWS; r++) {
    const row = root.addChild(new Sprite()).pos(0, r * 30);
    for (let c = 0; c < 8; c++) {
      const cell = row.addChild(new Sprite()).pos(c * 80, 0);
      cell.addChild(new Sprite()).texture = pic;
      Object.assign(cell.addChild(new Text()), { text: `row ${r} cell ${c}`, fontSize: 14 });
      Object.assign(cell.addChild(new Text()).pos(0, 14), { text: "金币 1,234", color: "#ffcc00" });
      cell.addChild(new Image()).pos(40, 0).size(16, 16).texture = pic;
    }
    cell(row).innerHTML = `<font color='#ff0000'>${r}</font> rich`;
  }
  const list = root.addChild(new List()).pos(0, 1200);
  list.itemRender = Text;
  list.repeatX = 10;
  list.renderHandler = Handler.create(null, (item: Text, i: number) => (item.text = `item ${i}`), null, false);
  list.array = Array.from({ length: 60 }, (_, i) => i);
  let count = 0;
  stage.forEachChildren(() => count++);
  const middle = root.getChildAt(ROWS / 2) as Sprite;
  const cellAt = middle.getChildAt(3) as Sprite;
  return { count, moving: middle, countdown: cellAt.getChildAt(1) as Text, bar: cellAt.getChildAt(3) as Image };
}

function cell(row: Sprite): HTMLDivElement {
  return row.addChild(new HTMLDivElement()).pos(650, 0).size(60, 0);
}

/** Best microseconds per frame over the rounds, `before` run ahead of each frame. */
function perFrame(renderer: CanvasRenderer, stage: Stage, size: BenchSize, before: () => void): number {
  const { frames, rounds } = SIZES[size];
  let best = Infinity;
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    for (let f = 0; f < frames; f++) {
      before();
      renderer.render(stage);
    }
    best = Math.min(best, ((performance.now() - start) * 1000) / frames);
  }
  return best;
}

export function runFrameBench(size: BenchSize): void {
  const t = createTestEngine();
  const stage = t.engine.initStage(720, 1280);
  const { count, moving, countdown, bar } = screen(stage);
  t.advance(16);
  const ctx = nullContext();
  const renderer = new CanvasRenderer({ ctx, windowSize: () => ({ width: 720, height: 1280, ratio: 1 }), setBackingSize: () => undefined }, () => 0);
  renderer.render(stage);
  const full = perFrame(renderer, stage, size, () => renderer.forceFullRedraw());
  const unchanged = perFrame(renderer, stage, size, () => undefined);
  const oneChange = perFrame(renderer, stage, size, () => (moving.x = moving.x === 0 ? 1 : 0));
  let second = 0;
  const text = perFrame(renderer, stage, size, () => (countdown.text = `00:${String(59 - (second++ % 60)).padStart(2, "0")}`));
  const fill = perFrame(renderer, stage, size, () => (bar.width = bar.width === 16 ? 8 : 16));
  const ratio = (us: number): string => (us / full).toFixed(3);
  console.log(`frame: a screen of ${count} nodes, per frame, against a full redraw`);
  console.log(`  full redraw ${full.toFixed(1)} us, unchanged ${unchanged.toFixed(2)} us (ratio 1/${Math.round(full / unchanged)}, goal <= 1/20)`);
  console.log(`  a row moved ${oneChange.toFixed(1)} us (ratio ${ratio(oneChange)})`);
  console.log(`  a countdown's text ${text.toFixed(1)} us (ratio ${ratio(text)}, goal <= 0.1)`);
  console.log(`  a bar's fill ${fill.toFixed(1)} us (ratio ${ratio(fill)}, goal <= 0.1)`);
}
