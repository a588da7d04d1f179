/*
 * Drives the labels and marks of a plate whose parts are found by name under one node. The upgrade
 * mark's own visibility tells whether it is pulsing, so both marks are hidden at the start and
 * showUpgrade acts only on a change.
 */
import { Ease, Handler, Image, Sprite, Text, Tween } from "../../../../engine";
import { mapChild } from "../mapNodes";

const PULSE_SCALE = 1.1;
const PULSE_MS = 1000;

/** The plate over a building or factory: its name, level, warning mark and pulsing upgrade mark. */
export class BuildingTitleCom {
  readonly txt_name: Text;
  readonly txt_level: Text;
  readonly img_warning: Sprite;
  readonly img_upgrade: Sprite;
  private tween: Tween | null = null;

  constructor(readonly nodeItem: Sprite) {
    this.txt_name = mapChild(nodeItem, "txt_buildName", Text);
    this.txt_level = mapChild(nodeItem, "txt_buildLevel", Text);
    this.img_warning = mapChild(nodeItem, "img_warning", Image);
    this.img_upgrade = mapChild(nodeItem, "img_upgrade", Image);
    this.img_warning.visible = false;
    this.img_upgrade.visible = false;
  }

  setName(text: string): void {
    this.txt_name.text = text;
  }

  setLevel(level: number): void {
    this.txt_level.text = String(level);
  }

  setVisible(visible: boolean): void {
    this.nodeItem.visible = visible;
  }

  showWarning(visible: boolean): void {
    this.img_warning.visible = visible;
  }

  /** Showing starts an endless pulse; hiding stops it where it is. */
  showUpgrade(visible: boolean): void {
    // A repeated true would otherwise start a second pulse and lose the handle of the first.
    if (visible === this.img_upgrade.visible) return;
    this.img_upgrade.visible = visible;
    if (visible) this.pulse(PULSE_SCALE);
    else this.stopPulse();
  }

  onDispose(): void {
    this.stopPulse();
  }

  private pulse(to: number): void {
    // Each tween's completion starts the opposite one: 1.1 is reached after 1000 ms, the next call
    // gets 1, and the one after that 1.1 again.
    this.tween = Tween.to(this.img_upgrade, { scaleX: to, scaleY: to }, PULSE_MS, Ease.linearNone, Handler.create(this, this.pulse, [to === 1 ? PULSE_SCALE : 1]), 0, true);
  }

  private stopPulse(): void {
    // Clearing the running tween breaks the chain.
    this.tween?.clear();
    this.tween = null;
  }
}
