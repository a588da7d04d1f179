/** One entry of a drop-down: the text shown and the value handed to the pick callback. */
export class ComboItemData {
  constructor(
    public txt: string,
    public val: unknown,
  ) {}
}
