import { Rectangle, SkeletonPlayer, type Sprite } from "../../../../engine";

const SKELETON = { scale: 0.66, x: 360, y: 1280, touchWidth: 400, touchHeight: 900 } as const;

/** Her figure on the node: at scale 0.66 standing at (360, 1280), the node taking a 400 x 900 touch area over it. */
export function makeSmSkeleton(node: Sprite): SkeletonPlayer {
  const sk = new SkeletonPlayer();
  sk.scale(SKELETON.scale, SKELETON.scale);
  sk.pos(SKELETON.x, SKELETON.y);
  node.addChild(sk);
  node.hitArea = new Rectangle(SKELETON.x - SKELETON.touchWidth / 2, node.height - SKELETON.touchHeight, SKELETON.touchWidth, SKELETON.touchHeight);
  return sk;
}
