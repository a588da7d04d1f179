/*
 * Drives one guest figure on a node that already exists in the layout. setData shows the node,
 * fills the texts, loads the skeleton and starts the rest countdown, which switches between the
 * idle and resting look through showRest. hide empties the figure but keeps its skeleton for a
 * later setData, while dispose destroys the skeleton as well.
 */
import { Image, SkeletonPlayer, Text, type Sprite } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import type { BossInfo } from "../BossInfo";
import { GuestRest } from "./GuestRest";

/** A guest figure of the hall: a layout node "bossN" with its skeleton, name, level and rest. */
export class BossSelectItem {
  readonly node: Sprite;
  guest: BossInfo | null = null;
  private readonly idle: Image | null;
  private readonly dead: Image | null;
  private readonly nameText: Text | null;
  private readonly levelText: Text | null;
  private readonly leftText: Text | null;
  private readonly skNode: Sprite | null;
  private sk: SkeletonPlayer | null = null;
  private readonly rest = new GuestRest((left) => this.showRest(left));

  constructor(node: Sprite) {
    this.node = node;
    this.idle = findNode(node, "img_idle", Image);
    this.dead = findNode(node, "img_dead", Image);
    this.nameText = findNode(node, "txt_name", Text);
    this.levelText = findNode(node, "txt_level", Text);
    this.leftText = findNode(node, "txt_leftTime", Text);
    this.skNode = node.getChildByName("skNode") as Sprite | null;
  }

  get x(): number {
    return this.node.x;
  }

  get y(): number {
    return this.node.y;
  }

  get visible(): boolean {
    return this.node.visible;
  }

  set visible(flag: boolean) {
    this.node.visible = flag;
  }

  setData(guest: BossInfo): void {
    this.guest = guest;
    this.node.visible = true;
    const cfg = guest.cfg;
    if (this.nameText) this.nameText.text = String(cfg?.["name"] ?? "");
    // A guest without its row shows no level rather than an empty one.
    if (this.levelText) this.levelText.text = cfg ? "(" + String(cfg["level"] ?? "") + "级)" : "";
    this.loadSk(String(cfg?.["skRes"] ?? ""));
    this.rest.start(guest);
  }

  private loadSk(path: string): void {
    if (!this.skNode) return;
    // The same path keeps the current skeleton, so refreshing a guest neither reloads it nor
    // restarts its animation.
    if (this.sk?.url === path) return;
    // The old skeleton goes first, or two figures would stand on the same node.
    this.sk?.destroy();
    const sk = (this.sk = new SkeletonPlayer());
    this.skNode.addChild(sk);
    sk.pos(0, 0);
    // Attached before load is called, so the event cannot be missed; the idle loop can start only
    // once the data is there.
    sk.once("loaded", this, () => sk.play("idle", true));
    // With an empty path the new player stays blank, so a guest without a skeleton does not wear
    // the previous one's.
    if (path) sk.load(path);
  }

  private showRest(left: string | null): void {
    // null means the guest is not resting: the idle picture shows, and the dead picture and the
    // time are hidden.
    if (this.idle) this.idle.visible = left === null;
    if (this.dead) this.dead.visible = left !== null;
    if (this.leftText) {
      this.leftText.visible = left !== null;
      this.leftText.text = left ?? "";
    }
  }

  /** A figure without a guest: hidden, its countdown stopped. */
  hide(): void {
    // Without this the countdown would go on calling showRest for a guest that is no longer shown.
    this.rest.stop();
    this.guest = null;
    this.node.visible = false;
  }

  dispose(): void {
    this.rest.stop();
    // The layout node itself is left in place, as it was passed in and not created here.
    this.sk?.destroy();
    this.sk = null;
  }
}
