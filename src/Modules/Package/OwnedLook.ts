/** A look that is activated, raised in stars and worn: its state as the server last told it. */
export abstract class OwnedLook {
  star = 0;
  isActive = false;
  isWear = false;

  constructor(
    readonly lookID: number,
    readonly maxStar: number,
  ) {}

  /** Back to a look never owned. */
  reset(): void {
    this.star = 0;
    this.isActive = false;
    this.isWear = false;
  }
}
