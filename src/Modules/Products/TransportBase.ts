import { Engine, type Timer } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { Debug } from "../../Common/Debug";
import { ConfigManager } from "../Config/ConfigManager";
import { ProductManager, type FactoryLockRow } from "./ProductManager";
import { TransportState } from "./TransportState";

/** Steps of one trip at most: out and back past every node, with a stop at each; a frame never chains more. */
const STEPS_PER_NODE = 4;
/** The `pd_Setting` row of the truck speed, pixels per second. */
const SPEED_SETTING = 41;
const MS = 1000;

const engineTimer = (): Timer => Engine.current.timer;

/** A truck of the company map: its state, its place on its path and its timing; the kinds say what each stop does. */
export abstract class TransportBase {
  curState: TransportState = TransportState.none;
  /** Seconds spent in the current step, and how long it lasts. */
  timer = 0;
  waitTime = 0;
  curPosIndex = 0;
  nextPosIndex = 0;
  /** The factory driven to; null while heading back. */
  curTargetFactory: number | null = null;
  /** The current leg ends at a stop rather than at a waypoint. */
  isReach = false;
  private readonly steps: Readonly<Partial<Record<TransportState, () => TransportState>>> = {
    [TransportState.load]: () => this.onLoadComplete(),
    [TransportState.unload]: () => this.onUnLoadComplete(),
    [TransportState.move]: () => this.onMoveComplete(),
  };

  /** The path type the truck drives on. */
  protected abstract readonly pathType: number;

  constructor(readonly id: number) {}

  abstract start(): TransportState;
  protected abstract onLoadComplete(): TransportState;
  protected abstract onUnLoadComplete(): TransportState;
  protected abstract onMoveComplete(): TransportState;

  getCurState(): TransportState {
    return this.curState;
  }

  getCurPosIndex(): number {
    return this.curPosIndex;
  }

  getNextPosIndex(): number {
    return this.nextPosIndex;
  }

  getCurPorgress(): number {
    return this.waitTime > 0 ? this.timer / this.waitTime : 0;
  }

  isBackTracking(): boolean {
    return this.curTargetFactory === null;
  }

  /** One frame of `deltaSeconds`; time beyond a step's end is dropped, and zero-length steps chain at most one trip's worth. */
  update(deltaSeconds: number): void {
    if (this.curState === TransportState.none || this.curState === TransportState.wait) return;
    this.timer += deltaSeconds;
    const most = STEPS_PER_NODE * (getInstance(ProductManager).getPath(this.pathType).length + 1);
    for (let chained = 0; chained < most && this.timer >= this.waitTime; chained++) {
      this.timer = 0;
      this.waitTime = 0;
      const step: (() => TransportState) | undefined = this.steps[this.curState];
      this.curState = step ? step() : TransportState.none;
      if (this.curState === TransportState.none || this.waitTime > 0) return;
    }
  }

  delayStart(ms: number): void {
    this.curState = TransportState.wait;
    if (ms === 0) this.begin();
    else engineTimer().once(ms, this, this.begin);
  }

  onDispose(): void {
    engineTimer().clear(this, this.begin);
  }

  private begin(): void {
    this.curState = this.start();
  }

  /** Heads from node 0 for the first unlocked factory; false, and idle for good, when none is unlocked. */
  protected setOut(): boolean {
    this.curTargetFactory = this.getNextFactory(null);
    if (this.curTargetFactory === null) return false;
    this.curPosIndex = 0;
    return true;
  }

  /** The smallest unlocked factory above the current target (0 when none). */
  protected getNextFactory(after: number | null): number | null {
    const level = ProductManager.lineLevel();
    const rows = getInstance(ConfigManager).GetConfigSync<FactoryLockRow>("pd_FactoryLock") ?? [];
    const open = rows.filter((row) => row.id > (after ?? 0) && row.unlockLevel <= level).map((row) => row.id);
    return open.length > 0 ? Math.min(...open) : null;
  }

  /** A setting in milliseconds as seconds; a missing one is 0. */
  protected settingSeconds(id: number): number {
    return (getInstance(ProductManager).getSettingCfgValue2Numer(id) ?? 0) / MS;
  }

  /**
   * The next leg: past other factories' stops to the target's, or to a waypoint, or back to node 0.
   * A path without the stop, or searched past its end, leaves the truck idle.
   */
  protected calPathNode(): TransportState {
    const products = getInstance(ProductManager);
    this.isReach = false;
    const direction = this.curTargetFactory === null ? -1 : 1;
    for (let index = this.curPosIndex + direction; ; index += direction) {
      const node = products.getPathNode(index, this.pathType);
      if (!node) {
        Debug.logWarn("truck " + this.id + " of path " + this.pathType + " finds no stop of factory " + this.curTargetFactory + " from node " + this.curPosIndex);
        return TransportState.none;
      }
      const factory = node.factoryId ?? null;
      const stop = this.curTargetFactory === null ? index === 0 : factory === this.curTargetFactory;
      if (stop || factory === null) {
        this.isReach = stop;
        this.nextPosIndex = index;
        const from = products.getPathNode(this.curPosIndex, this.pathType) ?? node;
        this.waitTime = ProductManager.calDistanceByPoint(from, node) / (products.getSettingCfgValue2Numer(SPEED_SETTING) ?? 0);
        return TransportState.move;
      }
    }
  }
}
