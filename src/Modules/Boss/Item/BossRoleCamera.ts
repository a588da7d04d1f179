/*
 * Scrolls a panel so that its target stays in the middle. While following, a check in every frame
 * compares the target's position with the last one seen and queues a scroll only after a move.
 * Without a panel or a target, every call does nothing.
 */
import { Engine, type Panel, type Sprite } from "../../../../engine";

/** The target's position in the panel's content: a scene may keep its avatars in a node inside the room. */
function roomPos(area: Panel, target: Sprite): { x: number; y: number } {
  let x = target.x;
  let y = target.y;
  // Adds up the offsets of the nodes between target and content: an avatar at x 40 in a node at x
  // 300 is at 340.
  for (let node = target.parent; node && node !== area.content && node !== area; node = node.parent) {
    x += (node as Sprite).x ?? 0;
    y += (node as Sprite).y ?? 0;
  }
  return { x, y };
}

/** Keeps a scroll panel centred on a target until the room's edge; at most one scroll update per frame, at its end. */
export class BossRoleCamera {
  readonly area: Panel | null;
  readonly target: Sprite | null;
  maxWidth = 0;
  maxHeight = 0;
  halfWidth = 0;
  halfHeight = 0;
  targetPos = { x: 0, y: 0 };
  isFollow = false;
  private readonly ready: boolean;

  constructor(area: Panel | null, target: Sprite | null) {
    this.area = area;
    this.target = target;
    this.ready = area !== null && target !== null;
    if (!area || !target) return;
    // The scroll limits are read right after this refresh and then kept, so a later change in
    // content size does not reach them.
    area.refresh();
    this.maxWidth = area.hScrollBar ? area.hScrollBar.max : area.width;
    this.maxHeight = area.vScrollBar ? area.vScrollBar.max : area.height;
    this.halfWidth = area.width / 2;
    this.halfHeight = area.height / 2;
    this.targetPos = { x: target.x, y: target.y };
  }

  startFollow(): void {
    if (!this.ready || this.isFollow) return;
    this.isFollow = true;
    // Centres at once, since `checkTarget` reacts only to a move.
    this.updateImme();
    Engine.current.timer.frameLoop(1, this, this.checkTarget);
  }

  stopFollow(): void {
    this.isFollow = false;
    const timer = Engine.current.timer;
    timer.clear(this, this.checkTarget);
    // Drops a scroll that is already queued, which would otherwise still run after following has
    // stopped.
    timer.clear(this, this.updateImme);
  }

  private checkTarget(): void {
    const target = this.target;
    if (!target || (target.x === this.targetPos.x && target.y === this.targetPos.y)) return;
    this.targetPos = { x: target.x, y: target.y };
    Engine.current.timer.callLater(this, this.updateImme);
  }

  updateImme(): void {
    const area = this.area;
    const target = this.target;
    if (!area || !target) return;
    const at = roomPos(area, target);
    // With a half width of 375 and a maximum of 400, a target at 100 gives -275, held at 0; one at
    // 900 gives 525, held at 400.
    if (area.hScrollBar) area.hScrollBar.value = Math.min(this.maxWidth, Math.max(0, at.x - this.halfWidth));
    if (area.vScrollBar) area.vScrollBar.value = Math.min(this.maxHeight, Math.max(0, at.y - this.halfHeight));
  }

  onDestroy(): void {
    this.stopFollow();
  }
}
