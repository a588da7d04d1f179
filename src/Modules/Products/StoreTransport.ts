/*
 * Decides what a store truck does after each step. With factories 1 and 2 open it loads at 1, then
 * at 2, finds no further target, drives back to node 0, unloads and sets out again.
 */
import { CommonEnum } from "../Common/CommonEnum";
import { getInstance } from "../../Common/GlobalFunctions";
import { ProductManager } from "./ProductManager";
import { TransportBase } from "./TransportBase";
import { TransportState } from "./TransportState";

const PATH = 2;
const Setting = { load: 36, unload: 37 } as const;

/** Leaves the store empty, loads at every unlocked factory in turn and unloads at the store. */
export class StoreTransport extends TransportBase {
  protected readonly pathType = PATH;

  start(): TransportState {
    if (!this.setOut()) return TransportState.none;
    return this.calPathNode();
  }

  protected onMoveComplete(): TransportState {
    this.curPosIndex = this.nextPosIndex;
    if (!this.isReach) return this.calPathNode();
    const reached = this.curTargetFactory;
    const products = getInstance(ProductManager);
    // No target means the stop reached is node 0, where the store takes the load.
    if (reached === null) {
      this.waitTime = this.settingSeconds(Setting.unload);
      products.event(CommonEnum.EventKey_StoreCarUnLoad, this.id);
      return TransportState.unload;
    }
    this.waitTime = this.settingSeconds(Setting.load);
    // Picks the next factory before loading, so onLoadComplete can drive off at once.
    this.curTargetFactory = this.getNextFactory(reached);
    products.event(CommonEnum.EventKey_StoreCarLoad, [this.id, reached]);
    return TransportState.load;
  }

  protected onLoadComplete(): TransportState {
    return this.calPathNode();
  }

  protected onUnLoadComplete(): TransportState {
    return this.start();
  }
}
