/** The story player; for now only its playing flag, which the return to login clears. */
export class OperaManager {
  /** True while a story plays. */
  static playing = false;
}
