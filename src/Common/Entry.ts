/** One key and value of a dictionary listing; the key is always text. */
export class Entry<V> {
  constructor(
    public key: string,
    public value: V,
  ) {}

  getKey(): string {
    return this.key;
  }

  getValue(): V {
    return this.value;
  }
}
