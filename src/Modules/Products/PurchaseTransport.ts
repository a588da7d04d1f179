/*
 * Decides what a purchase truck does after each step: load at node 0, unload at each factory,
 * drive back and load again. The base class times the steps and calls these methods when one ends.
 */
import { CommonEnum } from "../Common/CommonEnum";
import { getInstance } from "../../Common/GlobalFunctions";
import { ProductManager } from "./ProductManager";
import { TransportBase } from "./TransportBase";
import { TransportState } from "./TransportState";

const PATH = 1;
const Setting = { load: 34, unload: 35 } as const;

/** Loads at the purchase yard and unloads at every unlocked factory in turn. */
export class PurchaseTransport extends TransportBase {
  protected readonly pathType = PATH;

  start(): TransportState {
    if (!this.setOut()) return TransportState.none;
    this.waitTime = this.settingSeconds(Setting.load);
    getInstance(ProductManager).event(CommonEnum.EventKey_PurcaseCarLoad, this.id);
    return TransportState.load;
  }

  protected onLoadComplete(): TransportState {
    return this.calPathNode();
  }

  protected onMoveComplete(): TransportState {
    // Must come first, as calPathNode searches onward from this node.
    this.curPosIndex = this.nextPosIndex;
    if (!this.isReach) return this.calPathNode();
    const reached = this.curTargetFactory;
    if (reached === null) return this.start();
    this.waitTime = this.settingSeconds(Setting.unload);
    // Moved on before the event, which therefore carries the factory reached. After the last one
    // the target is null and the truck heads back.
    this.curTargetFactory = this.getNextFactory(reached);
    getInstance(ProductManager).event(CommonEnum.EventKey_PurcaseCarUnLoad, [this.id, reached]);
    return TransportState.unload;
  }

  protected onUnLoadComplete(): TransportState {
    return this.calPathNode();
  }
}
