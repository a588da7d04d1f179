import type * as Net from "../Net/Proto/Net";
import type { GemstoneSlotLock } from "./GemstoneSlotLock";

/** Gem slots per part. */
export const gemSlotMaxCount = 6;
/** A slot that is still locked. */
const LOCKED = -1;

/** A part's six gem slots: entry 0 is no slot; per slot -1 locked, 0 open and empty, else the inlaid gem's id. */
export class EquipGemstoneInfo {
  readonly GemstoneIDs: number[] = new Array<number>(gemSlotMaxCount + 1).fill(LOCKED);
  constructor(
    readonly part: number,
    readonly stoneType: number,
    private readonly locks: readonly (GemstoneSlotLock | null)[],
  ) {}

  /** Opens the slots that unlocked and locks the ones that closed; true when any entry changed. */
  UpdateLockState(): boolean {
    let changed = false;
    for (let slot = 1; slot <= gemSlotMaxCount; slot++) {
      const open = this.locks[slot]?.IsUnLock ?? false;
      const id = this.GemstoneIDs[slot] ?? LOCKED;
      if (open && id < 0) this.GemstoneIDs[slot] = 0;
      else if (!open && id >= 0) this.GemstoneIDs[slot] = LOCKED;
      else continue;
      changed = true;
    }
    return changed;
  }

  /** The record's holes are written over the lock states; slots it leaves out keep theirs. */
  UpdateSlots(pos: Net.Struct<"p_equip_pos">): void {
    this.UpdateLockState();
    for (const hole of pos.holes ?? []) {
      if (hole.hole_id >= 1 && hole.hole_id <= gemSlotMaxCount) this.GemstoneIDs[hole.hole_id] = hole.gem_id;
    }
  }
}
