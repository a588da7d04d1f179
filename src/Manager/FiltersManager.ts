/*
 * Hands out colour and glow filters. The colour filters are built from flat lists of twenty
 * numbers, four rows of five for red, green, blue and alpha; a getter stores its filter in a
 * private field, so later reads return the same object.
 */
import { ColorFilter, GlowFilter } from "../../engine";

/** A colour matrix scaling red, green and blue by `k`, alpha unchanged. */
function darken(k: number): number[] {
  // With `k` at 0.2 a channel of 200 becomes 40.
  return [k, 0, 0, 0, 0, 0, k, 0, 0, 0, 0, 0, k, 0, 0, 0, 0, 0, 1, 0];
}

const LUMINANCE = [0.3086, 0.6094, 0.082, 0, 0];
/**
 * Three equal rows give red, green and blue the same value. The weights add up to 1, so white
 * stays white.
 */
const GRAY = [...LUMINANCE, ...LUMINANCE, ...LUMINANCE, 0, 0, 0, 1, 0];
const SUM = [1, 1, 1, 1, 0];
/**
 * Each channel becomes the sum of all four, so an opaque pixel reaches full white whatever its
 * colour.
 */
const WHITE = [...SUM, ...SUM, ...SUM, ...SUM];

/** The shared display filters, each built once on first use; screens never change them. */
export class FiltersManager {
  private _grayFilter: ColorFilter | null = null;
  private _blackLightFilter: ColorFilter | null = null;
  private _blackFilter: ColorFilter | null = null;
  private _whiteColorFilter: ColorFilter | null = null;
  private _witeGlowFilter: GlowFilter | null = null;
  private _redGlowFilter: GlowFilter | null = null;

  get GrayFilter(): ColorFilter {
    return (this._grayFilter ??= new ColorFilter(GRAY));
  }

  get BlackLightFilter(): ColorFilter {
    return (this._blackLightFilter ??= new ColorFilter(darken(0.2)));
  }

  get BlackFilter(): ColorFilter {
    return (this._blackFilter ??= new ColorFilter(darken(0.3)));
  }

  get WhiteColorFilter(): ColorFilter {
    return (this._whiteColorFilter ??= new ColorFilter(WHITE));
  }

  get WiteGlowFilter(): GlowFilter {
    return (this._witeGlowFilter ??= new GlowFilter("#ffffff", 10, 0, 0));
  }

  get RedGlowFilter(): GlowFilter {
    return (this._redGlowFilter ??= new GlowFilter("#ff0000", 15, 0, 0));
  }
}
