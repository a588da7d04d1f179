import { BitmapFont, Engine, Handler } from "../../engine";
import { Dictionary } from "../Common/Dictionary";
import { BaseManager } from "./BaseManager";

/** The fonts the main interface registers at each entry, with their letter spacing (0: the engine's own). */
const INIT_FONTS: readonly (readonly [name: string, letterSpacing: number])[] = [
  ["mainui", 0],
  ["CardFeatureNum", 0],
  ["BossGrayFont", -7],
  ["BossRedFont", -7],
  ["BossGreenFont", -7],
  ["BossCritFont", -7],
  ["SoulNum", 0],
  ["charm", 0],
  ["strength", 0],
  ["LuxuryFnt", 0],
  ["DeluxeFnt", 0],
  ["1_Yellow", 0],
  ["card_stage", 0],
  ["TimerWithStart", 0],
  ["daily_num", -5],
  ["VipFont", 0],
];

/** Registers the game's bitmap fonts with the engine by name, once each; they stay across returns to login. */
export class FontManager extends BaseManager {
  /** Names whose font file has loaded and been registered. */
  _bitmapFontRegisters: Dictionary<BitmapFont> | null = null;

  init(): void {
    for (const [name, spacing] of INIT_FONTS) this.RegisterFont(name, null, null, spacing);
  }

  /**
   * Calls back at once for a registered name; otherwise loads "res/Font/<name>.fnt" and registers it
   * when it is in. A failed load registers nothing and calls nothing; the next request tries again.
   */
  RegisterFont(name: string, complete: (() => void) | null = null, caller: unknown = null, letterSpacing = 0): void {
    const registers = (this._bitmapFontRegisters ??= new Dictionary<BitmapFont>());
    if (registers.contain(name)) {
      complete?.call(caller);
      return;
    }
    const font = new BitmapFont();
    if (letterSpacing) font.letterSpacing = letterSpacing;
    font.loadFont(
      "res/Font/" + name + ".fnt",
      Engine.current.loader,
      Handler.create(null, (ok: boolean) => {
        if (!ok) return;
        BitmapFont.register(name, font);
        registers.set(name, font);
        complete?.call(caller);
      }),
    );
  }

  CleanData(): void {}
}
