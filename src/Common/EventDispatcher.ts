import { EventEmitter, type Method } from "../../engine";
import { OwnerIndex } from "./OwnerIndex";

/**
 * The event bus; the client uses the one instance that `getInstance(EventDispatcher)` gives.
 * A registration whose caller is a display node ends when that node is destroyed;
 * one made for a node destroyed already is not kept.
 */
export class EventDispatcher extends EventEmitter {
  protected override add(type: string, caller: unknown, method: Method, args: unknown[] | null, once: boolean): this {
    return OwnerIndex.watch(caller, this, this.offAllCaller) ? super.add(type, caller, method, args, once) : this;
  }
}
