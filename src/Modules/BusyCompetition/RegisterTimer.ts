import { Engine, type Method, type Node } from "../../../engine";

/** Timer kinds: a loop in milliseconds or in frames. */
const MS_LOOP = 1;
const FRAME_LOOP = 2;

export interface RegisterTimerItem {
  caller: unknown;
  func: Method;
  identity: string;
}

/** A view's timers by name: one name runs one timer until it is stopped. */
export class RegisterTimer {
  private readonly items = new Map<string, RegisterTimerItem>();

  constructor(private readonly view: Node | null) {}

  /** False without a view or for a name in use; another kind than 1 or 2 registers the name and starts nothing. */
  StartTimer(name: string, kind: number, interval: number, caller: unknown, method: Method): boolean {
    if (!this.view || this.items.has(name)) return false;
    this.items.set(name, { caller, func: method, identity: name });
    const timer = Engine.current.timer;
    if (kind === MS_LOOP) timer.loop(interval, caller, method);
    else if (kind === FRAME_LOOP) timer.frameLoop(interval, caller, method);
    return true;
  }

  StopTimer(caller: unknown, method: Method): void {
    Engine.current.timer.clear(caller, method);
    for (const [name, item] of this.items) {
      if (item.caller !== caller || item.func !== method) continue;
      this.items.delete(name);
      return;
    }
  }

  StopTimerByIdentity(name: string): void {
    const item = this.items.get(name);
    if (!item) return;
    this.items.delete(name);
    Engine.current.timer.clear(item.caller, item.func);
  }

  Clear(): void {
    for (const name of [...this.items.keys()]) this.StopTimerByIdentity(name);
  }
}
