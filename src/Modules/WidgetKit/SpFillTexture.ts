import { Engine, Handler, Matrix, Sprite, Texture } from "../../../engine";

/** A sprite drawing one texture, redrawn for a fill rate. */
export class SpFillTexture extends Sprite {
  private _tex: Texture | null = null;
  /** The kind of the last `SetFillRate`. */
  protected _fillType = 0;
  /** The load still awaited; a later `SetTexture` or `Destroy` drops it. */
  private loading: Handler | null = null;
  /** A fill rate asked for while the picture loads, drawn once it lands. */
  private pendingRate: number | null = null;

  /** Sizes the sprite and draws the picture of the path at that size, loading it first when needed; missing art as a placeholder. */
  SetTexture(path: string, width: number, height: number): void {
    this.size(width, height);
    this._tex = null;
    this.loading = this.pendingRate = null;
    this.graphics.clear();
    const loader = Engine.current.loader;
    const cached = loader.getRes(path);
    if (cached !== undefined) {
      this.drawPicture(path, cached);
      return;
    }
    const loading = Handler.create(this, (loaded: unknown) => {
      if (this.destroyed || this.loading !== loading) return;
      this.loading = null;
      this.drawPicture(path, loaded);
      if (this.pendingRate !== null) this.SetFillRate(this._fillType, this.pendingRate);
    });
    this.loading = loading;
    loader.load(path, loading, "image");
  }

  /** Kind 1 or less redraws the texture into (0, h, width, h) moved up by h, h = height × rate. */
  SetFillRate(kind: number, rate: number): void {
    this._fillType = kind;
    this.pendingRate = this.loading ? rate : null;
    if (!this._tex || kind > 1) return;
    const h = this.height * rate;
    this.graphics.clear();
    this.graphics.drawTexture(this._tex, 0, h, this.width, h, new Matrix(1, 0, 0, 1, 0, -h));
  }

  Destroy(): void {
    Engine.current.timer.clearAll(this);
    this._tex = null;
    this.loading = this.pendingRate = null;
  }

  private drawPicture(path: string, loaded: unknown): void {
    // Its own texture over the cache's picture, so dropping it never frees the picture.
    this._tex = loaded instanceof Texture ? new Texture(path, loaded.image, loaded.width, loaded.height, false, loaded.region) : Texture.missingArt(path);
    this.graphics.drawTexture(this._tex, 0, 0, this.width, this.height);
  }
}
