import { Handler, Point, Tween, type Sprite } from "../../../../engine";
import { EnumPathStartType } from "../EnumPathStartType";
import { PathMove } from "../PathMove";

/** The five points the guardian walks between on both pages, and the point it starts towards. */
const POINTS: readonly Point[] = [new Point(240, 385), new Point(300, 401), new Point(360, 372), new Point(420, 401), new Point(480, 385)];
const START_INDEX = 2;
/** Time of the leg to each point, ms. */
const LEG_MS: readonly number[] = [2000, 2000, 2000, 2000, 2000];

/** Walks a node back and forth over the points, facing the way it goes. */
export class SaintWalk {
  private readonly walker = new PathMove(POINTS, START_INDEX, EnumPathStartType.Recover);
  private readonly scaleX: number;

  constructor(private readonly node: Sprite) {
    this.scaleX = node.scaleX;
  }

  Start(): void {
    this.Next();
  }

  Stop(): void {
    Tween.clearAll(this.node);
  }

  private Next(): void {
    Tween.clearAll(this.node);
    const point = this.walker.NextPathPos();
    this.node.scaleX = this.scaleX * (this.walker.IsMoveRight() ? -1 : 1);
    Tween.to(this.node, { x: point.x, y: point.y }, LEG_MS[this.walker.desPathIndex] ?? 0, null, Handler.create(this, this.Next));
  }
}
