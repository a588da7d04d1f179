// Cost per node of destroying a list-like tree whose every cell holds a bus listener, a timer and a sequence, at two sizes.
import { Sprite } from "../engine";
import { createTestEngine } from "../engine/testing/TestKit";
import { EventDispatcher } from "../src/Common/EventDispatcher";
import { getInstance } from "../src/Common/GlobalFunctions";
import { CommonEnum } from "../src/Modules/Common/CommonEnum";
import { Singleton } from "../src/Common/Singleton";
import { TimeSequenceManager } from "../src/Manager/TimeSequenceManager";
import { TimerManager } from "../src/Manager/TimerManager";
import type { BenchSize } from "./size";

/** Cells of the two trees, and rounds of each. */
const SIZES: Record<BenchSize, { small: number; large: number; rounds: number }> = {
  full: { small: 1000, large: 16000, rounds: 5 },
  quick: { small: 200, large: 800, rounds: 1 },
};
const CELLS_PER_ROW = 100;

/** Microseconds per cell to destroy `size` cells in rows of a hundred and see their subscriptions gone, best of the rounds. */
function perCell(size: number, rounds: number): number {
  let best = Infinity;
  for (let round = 0; round < rounds; round++) {
    createTestEngine();
    Singleton.singletons.clear();
    const bus = getInstance(EventDispatcher);
    const timers = getInstance(TimerManager);
    const seqs = getInstance(TimeSequenceManager);
    const root = new Sprite();
    const tick = (): void => undefined;
    for (let r = 0; r < size / CELLS_PER_ROW; r++) {
      const row = root.addChild(new Sprite());
      for (let c = 0; c < CELLS_PER_ROW; c++) {
        const cell = row.addChild(new Sprite());
        bus.on(CommonEnum.EventKey_MoneyUpdt, cell, tick);
        timers.SetTimer(tick, 1, cell);
        seqs.CreateTimeSequence().AddTimeNodeMilSecond(100, tick, cell).StartTimer();
      }
    }
    const start = performance.now();
    root.destroy();
    const left = bus.listenerCount() + timers.pendingCount + seqs.pendingCount;
    const took = performance.now() - start;
    if (left !== 0) throw new Error("subscriptions outlived their cells");
    best = Math.min(best, (took * 1000) / size);
  }
  return best;
}

export function runOwnershipBench(size: BenchSize): void {
  const { small, large, rounds } = SIZES[size];
  perCell(small, rounds);
  const smallCost = perCell(small, rounds);
  const largeCost = perCell(large, rounds);
  console.log(`ownership: destroying cells that hold a bus listener, a timer and a sequence each (about 1 when linear, ${large / small} when quadratic)`);
  console.log(`  ${small} cells ${smallCost.toFixed(2)} us/cell, ${large} cells ${largeCost.toFixed(2)} us/cell, ratio ${(largeCost / smallCost).toFixed(2)}`);
}
