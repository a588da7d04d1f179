import { NetManager, type TocHandler } from "../Modules/Net/NetManager";
import type { ProtoMessage, TocId } from "../Modules/Net/Proto/ProtoTypes";

/** The base of every feature model: constructing one registers its answer handlers. */
export abstract class BaseModel {
  constructor() {
    this.InitTocHandle();
  }

  /** Registers one handler per answer or push id the feature handles. */
  abstract InitTocHandle(): void;

  /** One handler per id, bound to its model (`this.m_x_toc.bind(this)`); a later registration for the id replaces the earlier. */
  AddTocHandle<T extends ProtoMessage>(id: TocId, handler: (toc: T) => void): void {
    NetManager.Instance.AddTocHandler(id, handler as unknown as TocHandler);
  }
}
