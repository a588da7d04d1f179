import { Engine, Handler, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import type { PointLike } from "../../Common/MathUtil";
import { CarrierMoveAni } from "../Ani/CarrierMoveAni";
import { ProductManager } from "../ProductManager";

const PORTERS = 3;
/** Porters stand behind the yard's first three pieces. */
const PORTER_DISPLAY_INDEX = 3;
const Setting = { speed: 42, carry: 59 } as const;

const setting = (id: number): number => getInstance(ProductManager).getSettingCfgValue2Numer(id) ?? 0;

/** The purchase yard: porters carry boxes along its route points to the trucks. */
export class PurchasePartItem {
  readonly pathNode: PointLike[] = [];
  readonly animatorList: CarrierMoveAni[] = [];
  /** Idle porters, the first put back taken first. */
  readonly animatorCache: CarrierMoveAni[] = [];

  constructor(readonly nodeItem: Sprite) {
    for (let i = 1; ; i++) {
      const point = nodeItem.getChildByName("path" + i);
      if (!(point instanceof Sprite)) break;
      this.pathNode.push({ x: point.x, y: point.y });
    }
  }

  /** Three porters set off at delay, delay + interval and delay + 2 × interval, each on its own timer. */
  playLoadAni(interval: number, delay = 0): void {
    for (let i = 0; i < PORTERS; i++) {
      const at = delay + i * interval;
      if (at > 0) Engine.current.timer.once(at, this, this.startPorter, null, false);
      else this.startPorter();
    }
  }

  onDispose(): void {
    Engine.current.timer.clearAll(this);
    for (const porter of [...this.animatorList.splice(0), ...this.animatorCache.splice(0)]) porter.onDispose();
  }

  private startPorter(): void {
    const porter = this.animatorCache.shift() ?? new CarrierMoveAni(this.nodeItem, setting(Setting.speed), PORTER_DISPLAY_INDEX);
    porter.visible = true;
    this.animatorList.push(porter);
    porter.showBox(true);
    porter.showBoxDelay(false, setting(Setting.carry));
    this.walk(porter, 1);
  }

  /** Leg by leg from point 1 to the last; there the porter goes idle. */
  private walk(porter: CarrierMoveAni, to: number): void {
    const from = this.pathNode[to - 1];
    const next = this.pathNode[to];
    if (!from || !next) return this.rest(porter);
    porter.play(Handler.create(this, this.walk, [porter, to + 1]), from, next);
  }

  private rest(porter: CarrierMoveAni): void {
    porter.visible = false;
    const at = this.animatorList.indexOf(porter);
    if (at >= 0) this.animatorList.splice(at, 1);
    this.animatorCache.push(porter);
  }
}
