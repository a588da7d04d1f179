/** The frame-rate and statistics overlay; the browser adapter draws it while visible. */
export class Stats {
  static visible = false;
  static x = 0;
  static y = 0;

  static show(x = 0, y = 0): void {
    Stats.x = x;
    Stats.y = y;
    Stats.visible = true;
  }

  static hide(): void {
    Stats.visible = false;
  }
}
