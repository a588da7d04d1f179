import type { Sprite, TweenProps } from "../../../../engine";
import { BanquetEnterAction } from "../BanquetEnterAction";

export type Pair = readonly [number, number];

export interface SetEntry {
  target: Sprite;
  attr: string;
  value: unknown;
}

export interface TweenEntry {
  target: Sprite;
  prop: TweenProps;
  duration: number;
}

/** `target` is the avatar's skeleton: 0 the role, 1 the soulmate. */
export interface SkAniEntry {
  target: number;
  action: string;
  loop: boolean;
}

/** A looping frame effect of the `Animation` table on the target for `showTime` ms; id 0 shows none. */
export interface EffectEntry {
  id: number;
  target: Sprite;
  showTime: number;
  pivot?: Pair;
  pos?: Pair;
  scale?: Pair;
}

export type BanquetEnterStep =
  | { key: typeof BanquetEnterAction.set; value: SetEntry[] }
  | { key: typeof BanquetEnterAction.delay; value: number }
  | { key: typeof BanquetEnterAction.tween; value: TweenEntry }
  | { key: typeof BanquetEnterAction.showDialog; value: string }
  | { key: typeof BanquetEnterAction.skAni; value: SkAniEntry }
  | { key: typeof BanquetEnterAction.effect; value: EffectEntry }
  | { key: typeof BanquetEnterAction.tip; value: string };

/** The nodes the script moves. */
export interface EnterScene {
  content: Sprite;
  car: Sprite;
  player: Sprite;
  leftDoor: Sprite;
  rightDoor: Sprite;
}

/** A car-charm band: the waiter's comment and the tip as `BossSetting` ids, the effect's `Animation` id (0 none). */
export interface CharmBand {
  comment: number;
  tip: number;
  effect: number;
}

export const CHARM_BANDS = {
  high: { comment: 6, tip: 13, effect: 182 },
  middle: { comment: 7, tip: 14, effect: 0 },
  low: { comment: 8, tip: 15, effect: 183 },
} as const satisfies Record<string, CharmBand>;

/** Above the upper bound high, below the lower low; either bound itself is the middle. */
export function carCharmBand(total: number, [lower, upper]: Pair): CharmBand {
  if (upper < total) return CHARM_BANDS.high;
  if (lower > total) return CHARM_BANDS.low;
  return CHARM_BANDS.middle;
}

/** What the band's steps show. */
export interface BandShow {
  comment: string;
  tip: string;
  effect: number;
}

const WELCOME = "这次的晚宴出席了不少商业精英啊";

const delay = (ms: number): BanquetEnterStep => ({ key: BanquetEnterAction.delay, value: ms });
const tween = (target: Sprite, prop: TweenProps, duration: number): BanquetEnterStep => ({ key: BanquetEnterAction.tween, value: { target, prop, duration } });
const dialog = (text: string): BanquetEnterStep => ({ key: BanquetEnterAction.showDialog, value: text });
const tip = (text: string): BanquetEnterStep => ({ key: BanquetEnterAction.tip, value: text });
const set = (target: Sprite, attrs: Record<string, unknown>): BanquetEnterStep => ({
  key: BanquetEnterAction.set,
  value: Object.entries(attrs).map(([attr, value]) => ({ target, attr, value })),
});
const effect = (value: EffectEntry): BanquetEnterStep => ({ key: BanquetEnterAction.effect, value });
/** Both skeletons of the avatar play the action, looping. */
const both = (action: string): BanquetEnterStep[] => [0, 1].map((target) => ({ key: BanquetEnterAction.skAni, value: { target, action, loop: true } }));

/** The 9.1 s script: the car drives in, the scene zooms, the avatar walks up, hears the band's comment and walks in. */
export function banquetEnterScript(s: EnterScene, band: BandShow): BanquetEnterStep[] {
  return [
    delay(500),
    dialog(WELCOME),
    delay(800),
    set(s.car, { x: -305, visible: true }),
    tween(s.car, { x: 800 }, 800),
    effect({ id: 180, target: s.car, showTime: 800, pivot: [0, 18], pos: [357, 228], scale: [2, 2] }),
    delay(1000),
    tween(s.content, { scaleX: 1, scaleY: 1, y: 813 }, 1000),
    delay(1000),
    set(s.player, { visible: true, alpha: 0 }),
    ...both("walk"),
    tween(s.player, { alpha: 1 }, 400),
    tween(s.player, { y: 1340 }, 2000),
    delay(2000),
    ...both("idle"),
    delay(300),
    dialog(band.comment),
    tip(band.tip),
    effect({ id: band.effect, target: s.player, showTime: 800, pivot: [42, 75], pos: [0, -140], scale: [2, 2] }),
    delay(1500),
    ...both("walk"),
    tween(s.player, { y: 1140 }, 2000),
    delay(800),
    tween(s.leftDoor, { x: 572 }, 300),
    tween(s.rightDoor, { x: 865 }, 300),
    delay(700),
    tween(s.player, { alpha: 0 }, 500),
    delay(500),
  ];
}
