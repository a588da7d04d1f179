/** What the bag count reads of one bag stack. */
export interface PackStack {
  typeid: number;
  m_pgoods: { current_num: number };
}

/** The bag; for now only its item count. */
export class PackageManager {
  /** The guild coin, the guild shop's currency, counted from the bag. */
  static readonly GuildScoreId = 1092001;

  /** One record per server stack, in arrival order. */
  _packData: PackStack[] = [];

  /** The count of an item over all its stacks; 0 when the bag holds none. */
  GetPackGoodsNumByTypeId(typeid: number): number {
    let n = 0;
    for (const stack of this._packData) if (stack.typeid === typeid) n += stack.m_pgoods.current_num;
    return n;
  }
}
