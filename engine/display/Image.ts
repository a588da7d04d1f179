import { Sprite } from "./Sprite";
import { Handler } from "../core/Handler";
import { Texture } from "../res/Texture";
import type { ResourceLoader } from "../res/ResourceLoader";
import { watchFields } from "./changes";

/** Images showing missing art, by skin, until an atlas brings a frame of that name. */
const awaiting = new Map<string, Set<Image>>();
let listening: ResourceLoader | null = null;

/**
 * A picture node showing the file named by its `skin`. Missing art draws as a
 * thin placeholder frame; a skin that is an atlas frame appears once its atlas lands.
 */
export class Image extends Sprite {
  static {
    watchFields(this, ["sizeGrid"], (i) => i.invalidate());
  }

  /** The loader images fetch their skins through; set by the engine. */
  static loader: ResourceLoader | null = null;

  private static onParts(names: readonly string[]): void {
    for (const name of names) {
      const images = awaiting.get(name);
      if (!images) continue;
      awaiting.delete(name);
      const tex = Image.loader?.getRes(name);
      for (const image of images) if (tex instanceof Texture && image._skin === name) image.texture = tex;
    }
  }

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
    this.stopAwaiting();
    this._skin = value;
    this.texture = null;
    if (!value) return;
    const loader = Image.loader;
    const cached = loader?.getRes(value);
    if (cached instanceof Texture) {
      this.texture = cached;
      this.event("loaded", value);
      return;
    }
    loader?.load(value, Handler.create(this, this.onLoaded, [value]), "image");
  }

  /** Raises "loaded" with the skin once its picture, or the missing-art frame, is shown. */
  private onLoaded(url: string, tex: Texture | null): void {
    if (this.destroyed || url !== this._skin) return;
    if (tex instanceof Texture) {
      this.texture = tex;
    } else {
      this.texture = Texture.missingArt(url);
      this.await(url);
    }
    this.event("loaded", url);
  }

  private await(url: string): void {
    const loader = Image.loader;
    if (!loader) return;
    if (listening !== loader) {
      listening?.off("parts", Image, Image.onParts);
      awaiting.clear();
      loader.on("parts", Image, Image.onParts);
      listening = loader;
    }
    let images = awaiting.get(url);
    if (!images) awaiting.set(url, (images = new Set()));
    images.add(this);
  }

  private stopAwaiting(): void {
    const images = awaiting.get(this._skin);
    if (!images?.delete(this)) return;
    if (images.size === 0) awaiting.delete(this._skin);
  }

  protected override onDestroy(): void {
    this.stopAwaiting();
    super.onDestroy();
  }
}
