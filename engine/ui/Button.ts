import { Image } from "../display/Image";
import type { Handler } from "../core/Handler";
import { watchFields } from "../display/changes";

/** State images in a button's skin, top to bottom: normal, pointer over, pressed. */
const NORMAL = 0;
const OVER = 1;
const PRESSED = 2;

export type ButtonClickHook = (button: Button) => void;

// Kept outside the class: a class body naming its own class gets renamed in the bundle, and screens look buttons up by class name.
let clickHook: ButtonClickHook | null = null;

/**
 * A button: a skin holding `stateNum` state images stacked top to bottom, and a
 * label. A press shows the pressed image; a click runs `clickHandler`, then the
 * global click hook. A selected button that is no toggle takes no pointer event.
 */
export class Button extends Image {
  static {
    const shown: (keyof Button & string)[] = ["stateNum", "label", "labelSize", "labelFont", "labelBold", "labelColors", "labelStroke", "labelStrokeColor", "selected", "state"];
    watchFields(this, shown, (b) => b.invalidate());
  }

  /** Runs after every button's click handler; the client plays the click sound here. */
  static get clickHook(): ButtonClickHook | null {
    return clickHook;
  }
  static set clickHook(hook: ButtonClickHook | null) {
    clickHook = hook;
  }

  stateNum = 3;
  label = "";
  labelSize = 20;
  labelFont = "";
  labelBold = false;
  /** Label colours per state, "normal,over,pressed"; one colour serves all. */
  labelColors = "#000000";
  labelStroke = 0;
  labelStrokeColor = "#000000";
  selected = false;
  /** A click turns `selected` over. */
  toggle = false;
  /** The sound key the click hook plays. */
  clickSoundType = 1;
  clickHandler: Handler | null = null;
  /** 0 normal, 1 over, 2 pressed. */
  state = NORMAL;

  private _disabled = false;

  constructor(skin = "", label = "") {
    super(skin);
    this.label = label;
    this.on("mousedown", this, this.onPress);
    this.on("mouseup", this, this.onRelease);
    this.on("mouseover", this, this.onOver);
    this.on("mouseout", this, this.onRelease);
    this.on("click", this, this.onClick);
  }

  get disabled(): boolean {
    return this._disabled;
  }

  /** A disabled button takes no pointer input. */
  set disabled(v: boolean) {
    this._disabled = v;
    this.mouseEnabled = !v;
  }

  /** The state image shown now, by the skin's state count. */
  get stateIndex(): number {
    const n = Math.max(1, Math.floor(this.stateNum));
    const s = this.selected ? PRESSED : this.state;
    if (n === 1) return 0;
    if (n === 2) return s === NORMAL ? 0 : 1;
    return Math.min(s, n - 1);
  }

  get labelColor(): string {
    const colors = this.labelColors.split(",");
    return (colors[Math.min(this.state, colors.length - 1)] ?? colors[0] ?? "#000000").trim();
  }

  protected override autoHeight(): number {
    return (this.texture?.height ?? 0) / Math.max(1, Math.floor(this.stateNum));
  }

  private setState(state: number): void {
    if (!this.selected) this.state = state;
  }

  private onPress(): void {
    this.setState(PRESSED);
  }

  private onOver(): void {
    this.setState(OVER);
  }

  private onRelease(): void {
    this.setState(NORMAL);
  }

  private onClick(): void {
    if (this._disabled || (this.selected && !this.toggle)) return;
    if (this.toggle) this.selected = !this.selected;
    this.clickHandler?.run();
    clickHook?.(this);
  }
}
