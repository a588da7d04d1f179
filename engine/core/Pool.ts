/** Spare objects by sign. Objects come back as they were recovered; callers reset them. */
export class Pool {
  private static pools = new Map<string, object[]>();

  static getItemByClass<T extends object>(sign: string, cls: new () => T): T {
    const item = Pool.getItem(sign);
    return item ? (item as T) : new cls();
  }

  /** A spare object of the sign, or null when there is none. Hands out the most recently recovered. */
  static getItem(sign: string): object | null {
    return Pool.pools.get(sign)?.pop() ?? null;
  }

  /** Puts the object into the sign's pool; an object already pooled there is not pooled twice. */
  static recover(sign: string, item: object): void {
    let list = Pool.pools.get(sign);
    if (!list) Pool.pools.set(sign, (list = []));
    if (!list.includes(item)) list.push(item);
  }

  static clearBySign(sign: string): void {
    Pool.pools.delete(sign);
  }

  static count(sign: string): number {
    return Pool.pools.get(sign)?.length ?? 0;
  }
}
