/** The engine's adapter for quick-game hosts; `autoCacheFile` is its automatic file caching. */
export class QuickGameAdapter {
  static initialized = false;
  static autoCacheFile = true;

  static init(): void {
    QuickGameAdapter.initialized = true;
  }
}
