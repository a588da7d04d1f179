/** An easing: the value at time `t` of a change from `b` by `c` over `d` milliseconds. */
export type EaseFn = (t: number, b: number, c: number, d: number) => number;

/**
 * Sets how far the back curve dips below its start before rising: about 10% of the change, near p
 * = 0.42.
 */
const BACK = 1.70158;
const HALF_PI = Math.PI / 2;

/**
 * Four parabolas of one steepness, each meeting the next at the full change b + c. Inside an arc,
 * `p -=` shifts p to that arc's lowest point before the second factor reads it, so the operand
 * order matters.
 */
function bounceOut(t: number, b: number, c: number, d: number): number {
  let p = t / d;
  if (p < 1 / 2.75) return c * (7.5625 * p * p) + b;
  if (p < 2 / 2.75) return c * (7.5625 * (p -= 1.5 / 2.75) * p + 0.75) + b;
  if (p < 2.5 / 2.75) return c * (7.5625 * (p -= 2.25 / 2.75) * p + 0.9375) + b;
  return c * (7.5625 * (p -= 2.625 / 2.75) * p + 0.984375) + b;
}

function elasticOut(t: number, b: number, c: number, d: number): number {
  if (t === 0) return b;
  const p = t / d;
  // Without this return the sine would still be off by about c / 2048 at t = d.
  if (p >= 1) return b + c;
  const period = d * 0.3;
  return c * Math.pow(2, -10 * p) * Math.sin(((p * d - period / 4) * (2 * Math.PI)) / period) + c + b;
}

/** An "in" curve on 0..1 turned into the easing and its "out" and "in-out" mirrors. */
function family(curve: (p: number) => number): { in: EaseFn; out: EaseFn; inOut: EaseFn } {
  // With quad at a quarter of the time, `in` gives 0.0625 of the change, `out` 0.4375 and `inOut`
  // 0.125. A zero d divides by zero; Tween applies end values without calling the easing then.
  return {
    in: (t, b, c, d) => c * curve(t / d) + b,
    out: (t, b, c, d) => c * (1 - curve(1 - t / d)) + b,
    inOut: (t, b, c, d) => {
      const p = (2 * t) / d;
      return p < 1 ? (c / 2) * curve(p) + b : (c / 2) * (2 - curve(2 - p)) + b;
    },
  };
}

const quad = family((p) => p * p);
const cubic = family((p) => p * p * p);
const quart = family((p) => p * p * p * p);
const quint = family((p) => p * p * p * p * p);
const sine = family((p) => 1 - Math.cos(p * HALF_PI));
/**
 * The power alone gives 1/1024 at p = 0, a small jump at the start.
 */
const expo = family((p) => (p === 0 ? 0 : Math.pow(2, 10 * (p - 1))));
const circ = family((p) => 1 - Math.sqrt(1 - p * p));
const back = family((p) => p * p * ((BACK + 1) * p - BACK));
/**
 * Turned round into an "in" curve, because `family` mirrors it back for `out`.
 */
const bounce = family((p) => 1 - bounceOut(1 - p, 0, 1, 1));
const elastic = family((p) => 1 - elasticOut(1 - p, 0, 1, 1));

const linear: EaseFn = (t, b, c, d) => (c * t) / d + b;

/** The standard easings by the names layouts and code use ("linearNone", "backOut", ...). */
export const Ease = {
  linearNone: linear,
  linearIn: linear,
  linearOut: linear,
  linearInOut: linear,
  quadIn: quad.in,
  quadOut: quad.out,
  quadInOut: quad.inOut,
  cubicIn: cubic.in,
  cubicOut: cubic.out,
  cubicInOut: cubic.inOut,
  quartIn: quart.in,
  quartOut: quart.out,
  quartInOut: quart.inOut,
  quintIn: quint.in,
  quintOut: quint.out,
  quintInOut: quint.inOut,
  strongIn: quint.in,
  strongOut: quint.out,
  strongInOut: quint.inOut,
  sineIn: sine.in,
  sineOut: sine.out,
  sineInOut: sine.inOut,
  expoIn: expo.in,
  expoOut: expo.out,
  expoInOut: expo.inOut,
  circIn: circ.in,
  circOut: circ.out,
  circInOut: circ.inOut,
  backIn: back.in,
  backOut: back.out,
  backInOut: back.inOut,
  bounceIn: bounce.in,
  bounceOut: bounce.out,
  bounceInOut: bounce.inOut,
  elasticIn: elastic.in,
  elasticOut: elastic.out,
  elasticInOut: elastic.inOut,
} satisfies Record<string, EaseFn>;

/**
 * A union of the literal names, which `satisfies` keeps; a Record annotation would widen it to
 * string.
 */
export type EaseName = keyof typeof Ease;
