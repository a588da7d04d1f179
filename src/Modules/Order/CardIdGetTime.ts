/** An owned card and when it was obtained. */
export class CardIdGetTime {
  constructor(
    readonly cardID: number,
    readonly getTime: number,
  ) {}
}
