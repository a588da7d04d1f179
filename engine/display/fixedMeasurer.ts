import type { TextMeasurer } from "../core/ports";

/** Deterministic text measure: ASCII half an em, other characters a full em, height 1.2 em. */
export const fixedMeasurer: TextMeasurer = {
  measure(text, _family, size) {
    let w = 0;
    for (const ch of text) w += ch.charCodeAt(0) < 128 ? size / 2 : size;
    return { width: w, height: size * 1.2 };
  },
};
