import type { FightVo } from "../../Net/Proto/ProtoTypes";

type FrameHandler = (record: never) => void;

/** Applies decoded fight frames through one handler per record kind. */
export abstract class FightControllerBase {
  private readonly frameHandlers = new Map<number, { caller: unknown; handler: FrameHandler }>();

  /** One handler per kind; a second registration replaces the first. */
  registerFrameHandler<R>(kind: number, caller: unknown, handler: (record: R) => void): void {
    this.frameHandlers.set(kind, { caller, handler: handler as FrameHandler });
  }

  /** The whole list at once, in order; kinds without a handler and entries without a record are skipped. */
  frameData(entries: readonly FightVo[]): void {
    for (const entry of entries) {
      const row = this.frameHandlers.get(entry.type);
      if (row && entry.value) row.handler.call(row.caller, entry.value as never);
    }
  }

  protected clearFrameHandlers(): void {
    this.frameHandlers.clear();
  }
}
