/**
 * The engine's adapters for mini-game hosts. In this stand-in they only record
 * that they were switched on; the hosts' file systems are not emulated.
 */
export class MiniGameAdapter {
  static initialized = false;

  static init(): void {
    MiniGameAdapter.initialized = true;
  }
}
