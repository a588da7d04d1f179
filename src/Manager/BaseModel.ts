import { NetManager } from "../Modules/Net/NetManager";
import { CProto } from "../Modules/Net/Proto/CProto";
import type { TocForId, TocId, TosForId, TosId } from "../Modules/Net/Proto/ProtoTypes";

/** The base of every feature model: constructing one registers its answer handlers. */
export abstract class BaseModel {
  constructor() {
    this.InitTocHandle();
  }

  /** Registers one handler per answer or push id the feature handles. */
  abstract InitTocHandle(): void;

  /**
   * One handler per id, bound to its model (`this.m_x_toc.bind(this)`); a later registration for the id
   * replaces the earlier, and is logged as an error when another model's class made it. The handler takes the answer class of that id, so one registered under another id fails the type check.
   */
  AddTocHandle<I extends TocId>(id: I, handler: (toc: NoInfer<TocForId<I>>) => void): void {
    NetManager.Instance.AddTocHandler(id, handler, this);
  }

  /** Sends a fresh request of that id with these fields; the others keep their defaults. */
  SendTos<I extends TosId>(id: I, fields: Partial<TosForId<I>> = {}): void {
    NetManager.Instance.SendTos(Object.assign(CProto.Instance.GetTosById(id), fields));
  }
}
