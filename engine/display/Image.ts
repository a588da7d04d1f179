import { Sprite } from "./Sprite";
import { Handler } from "../core/Handler";
import { Texture } from "../res/Texture";
import type { ResourceLoader } from "../res/ResourceLoader";

/** A picture node showing the file named by its `skin`. Missing art draws as a thin placeholder frame. */
export class Image extends Sprite {
  /** The loader images fetch their skins through; set by the engine. */
  static loader: ResourceLoader | null = null;

  /** Nine-slice margins "top,right,bottom,left": the corners keep their size when the picture is stretched. */
  sizeGrid = "";

  private _skin = "";

  constructor(skin = "") {
    super();
    if (skin) this.skin = skin;
  }

  get skin(): string {
    return this._skin;
  }

  /** Empty clears the picture. */
  set skin(url: string) {
    const value = url ?? "";
    if (value === this._skin) return;
    this._skin = value;
    this.texture = null;
    if (!value) return;
    const loader = Image.loader;
    const cached = loader?.getRes(value);
    if (cached instanceof Texture) {
      this.texture = cached;
      return;
    }
    loader?.load(value, Handler.create(this, this.onLoaded, [value]), "image");
  }

  private onLoaded(url: string, tex: Texture | null): void {
    if (this.destroyed || url !== this._skin) return;
    this.texture = tex instanceof Texture ? tex : Texture.missingArt(url);
  }
}
