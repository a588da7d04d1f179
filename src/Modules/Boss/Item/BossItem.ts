/*
 * Shows the guest of a fight and turns the unit's events into animation, hp bar, numbers and
 * speech. The constructor fills the title from the config row, loads the skeleton and registers
 * the listeners, which `BaseItem.destroy` removes again. An attack goes through the skill manager,
 * which gets this view and the target's view from the registry. Timed animations fall back to idle
 * through one shared step.
 */
import type { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { RandomSource } from "../../Common/MathUtil";
import { BossManager } from "../BossManager";
import type { BossCls } from "../cls/BossCls";
import { UnitAction } from "../cls/UnitAction";
import { BossSkillManager } from "../Skill/BossSkillManager";
import { BaseItem, hpRatio } from "./BaseItem";
import { BossFontType } from "./BossFontType";
import { BossItemController } from "./BossItemController";
import { DamageTxtPool } from "./DamageTxtPool";
import { DialogPool } from "./DialogPool";
import { faceLook } from "./faceLook";

const IDLE = "idle";
const CHEER = "cheer";
/** A number starts this far from the place node. */
const NUMBER_AT = { dx: -75, dy: -130 } as const;
/** A bubble stands this far below the figure's top. */
export const BUBBLE_DY = 10;

/** The `BossInfo` fields the view reads. */
interface BossCfg {
  name: string;
  maxHp: number;
  skRes: string;
  words: number[];
}

/**
 * The row is untyped, so each field is converted here: a missing or non-numeric `maxHp` becomes 0,
 * which `hpRatio` shows as a full bar while the guest lives, and `words` that is no array becomes
 * an empty list.
 */
function readCfg(unit: BossCls): BossCfg {
  const row = unit.cfg ?? {};
  const words = row["words"];
  return {
    name: String(row["name"] ?? ""),
    maxHp: Number(row["maxHp"]) || 0,
    skRes: String(row["skRes"] ?? ""),
    words: Array.isArray(words) ? words.map(Number) : [],
  };
}

/** The guest's view: one skeleton, the hp block, its attacks, numbers, speech and fall. */
export class BossItem extends BaseItem {
  readonly cfg: BossCfg;

  constructor(
    readonly boss: BossCls,
    node: Sprite,
  ) {
    super(boss, node, 1);
    this.cfg = readCfg(boss);
    const manager = getInstance(BossManager);
    this.title.setHp(hpRatio(boss.hp, this.cfg.maxHp));
    this.title.showHp(manager.getHpBarSkin(false, false), true);
    this.title.setNameColor(manager.getNameColor(false, false));
    this.title.setData(this.cfg.name, 0);
    // Idle starts from the callback because the skeleton has to be there before it can play.
    this.model.addSk(this.cfg.skRes, () => this.model.playAni(0, IDLE, true));
    this.registerAction(UnitAction.attack, this, this.onAttack);
    this.registerAction(UnitAction.beAttack, this, this.onBeAttack);
    this.registerAction(UnitAction.die, this, this.onDie);
    this.registerAction(UnitAction.rebirth, this, this.onRebirth);
    this.registerAction(UnitAction.hp, this, this.onHp);
  }

  get id(): number {
    return this.boss.id;
  }

  /**
   * Without a registry or a view at the target's place the whole attack is skipped, speech
   * included. A target at the same x counts as being on the right.
   */
  private onAttack(targetPlace: number): void {
    const items = BossItemController.instance;
    const target = items?.getISkillByPlace(targetPlace);
    if (!items || !target) return;
    getInstance(BossSkillManager).randomBossAtk(this, target);
    this.faceTo = this.node.x > target.node.x ? faceLook.left : faceLook.right;
    const manager = getInstance(BossManager);
    const pool = DialogPool.instance;
    // With `bossSpeakRand` at 0.3, a draw of 0.2 speaks and one of 0.45 stays silent.
    if (!pool || RandomSource.next() >= manager.bossSpeakRand || this.cfg.words.length === 0) return;
    // With four words, a draw of 0.6 gives floor(2.4) = 2, the third entry.
    const entry = this.cfg.words[Math.floor(RandomSource.next() * this.cfg.words.length)] ?? 0;
    pool.showDialog(manager.getSpeakStr(1, entry) ?? "", this.faceTo === faceLook.left, this.node.x, this.node.y - this.height + BUBBLE_DY);
  }

  private onBeAttack(_from: number, damage: number, isHit: boolean, isCrit: boolean): void {
    const font = damage <= 0 ? BossFontType.green : BossFontType.gray;
    DamageTxtPool.instance?.showDamageTxt(damage, font, this.node.x + NUMBER_AT.dx, this.node.y + NUMBER_AT.dy, isHit, isCrit);
  }

  private onHp(): void {
    this.title.setHp(hpRatio(this.boss.hp, this.cfg.maxHp));
  }

  private onDie(): void {
    // A return to idle still pending from an attack would otherwise cut this loop short.
    this.cancel(this.backToIdle);
    this.model.playAni(0, CHEER, true);
  }

  private onRebirth(): void {
    this.model.playAni(0, IDLE, true);
    this.node.visible = true;
  }

  protected onClick(): void {
    const manager = getInstance(BossManager);
    const own = manager.getFightController()?.getMainRole();
    // Asks for target 0 only during a fight and only if it is not already the current one.
    if (manager.getFightController() && own?.curTarget !== 0) manager.changeAttackTarget(0);
  }

  /**
   * Kept in a field because the timer finds a pending step by its function; a new closure per call
   * could be neither replaced nor cancelled.
   */
  private readonly backToIdle = (): void => void this.model.playAni(0, IDLE, true);

  /** Every slot plays on the guest's only skeleton. */
  playSKAni(_slot: number, name: string, duration: number): void {
    if (!this.model.playAni(0, name, false) || duration <= 0) return;
    // A second animation of 800 ms begun 500 ms into the first moves the return to idle to 1300
    // ms.
    this.replacing(duration, this.backToIdle);
  }
}
