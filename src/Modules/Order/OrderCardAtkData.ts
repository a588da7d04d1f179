/** What a staff shot reads of a Card row. */
export interface CardAtkRow {
  id: number;
  orderAtkFreq?: number;
  orderAtkHpTime?: number;
  atkToBulletTime?: number;
  atkBulletPath?: string;
  /** Hit effect kind: 1 and 2 frame effects with particle trails, above that the image with an echo trail. */
  atkFx?: number;
}

/** The attack record of one owned card: its rhythm, shot value and bullet timing. */
export class OrderCardAtkData {
  cardID = 0;
  atkFreq = 0;
  preAtkTime = 0;
  atkVal = 0;
  atkToHpTime = 0;
  atkToHpReductTime = 0;
  atkToBulletTime = 0;
  atkMoveTime = 0;
  bulletPath = "";
  atkFx = 0;

  constructor(private readonly atkOf: (cardId: number) => number) {}

  Init(firstTime: number, row: CardAtkRow): void {
    this.cardID = row.id;
    this.atkFreq = row.orderAtkFreq ?? 0;
    this.preAtkTime = Math.floor(firstTime);
    this.atkToHpTime = this.atkToHpReductTime = row.orderAtkHpTime ?? 0;
    this.atkToBulletTime = row.atkToBulletTime ?? 0;
    this.atkMoveTime = this.atkToHpTime - this.atkToBulletTime;
    this.bulletPath = row.atkBulletPath ?? "";
    this.atkFx = Number(row.atkFx ?? 0) || 0;
    this.UpdateCardAtkVal();
  }

  CanNextAtk(now: number): boolean {
    // A card without a rhythm never shoots rather than shooting every frame.
    return this.atkFreq > 0 && this.preAtkTime + this.atkFreq <= now;
  }

  UpdateCardAtkVal(): void {
    this.atkVal = this.atkOf(this.cardID);
  }
}
