/** A pool's tab: the level it shows from, the pool and its caption. */
export class HuntBtnInfo {
  constructor(
    readonly showLv: number,
    readonly btnType: number,
    readonly btnName: string,
  ) {}
}
