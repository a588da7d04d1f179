import { Handler, type Image } from "../../engine";
import { getInstance } from "../Common/GlobalFunctions";
import { Loader } from "./Loader";
import { ScrollBarSkins } from "./ScrollBarSkins";

/** Images whose skin was set by a counted call. */
const counted = new WeakSet<Image>();
/** Images that carry the release hook. */
const hooked = new WeakSet<Image>();

/** Sets image skins, holding pictures that are separate files while an image shows them. */
export class ImgLoader {
  static readonly HScrollBarSkin = ScrollBarSkins.h;
  static readonly VScrollBarSkin = ScrollBarSkins.v;

  /** A "res/" URL is loaded and held under its own group first; anything else (an atlas frame) is set at once. */
  SetImgSource(url: string, image: Image | null | undefined, callback?: (url: string) => void): void {
    if (!image) return;
    if (Loader.isNeedLoadRes(url)) getInstance(Loader).load(url, url, Handler.create(this, this.apply, [url, image, callback, true]));
    else this.apply(url, image, callback, false);
  }

  private apply(url: string, image: Image, callback: ((url: string) => void) | undefined, isCounted: boolean): void {
    if (image.destroyed) return;
    const previous = image.skin;
    if (Loader.isNeedLoadRes(previous) && counted.has(image)) getInstance(Loader).clearResByGroup(previous);
    if (image.destroyed) return;
    if (isCounted) counted.add(image);
    else counted.delete(image);
    image.skin = url;
    if (isCounted && !hooked.has(image)) this.hook(image);
    callback?.(url);
  }

  /** On dispose the image lets its picture go and is destroyed; a hook it already had runs first. */
  private hook(image: Image): void {
    hooked.add(image);
    const own = image.onDispose;
    image.onDispose = () => {
      own?.call(image);
      const skin = image.skin;
      if (!Loader.isNeedLoadRes(skin)) return;
      getInstance(Loader).clearResByGroup(skin);
      image.skin = "";
      image.destroy();
    };
  }
}
