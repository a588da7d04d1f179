import type { ImageHandle } from "../core/ports";
import { Rectangle } from "../math/Rectangle";
import { changedEverywhere } from "../display/changes";

/**
 * A picture to draw: a whole image, or a region of one (an atlas frame). `missing`
 * marks art that failed to load; it draws as a placeholder frame of its size.
 */
export class Texture {
  constructor(
    readonly url: string,
    /** Null once the picture's memory is freed, or for missing art. */
    public image: ImageHandle | null,
    readonly width: number,
    readonly height: number,
    readonly missing = false,
    /** The part of `image` this texture shows; null for the whole image. */
    readonly region: Rectangle | null = null,
  ) {}

  static fromImage(url: string, image: ImageHandle): Texture {
    return new Texture(url, image, image.width, image.height);
  }

  /** A frame cut out of a page texture; it shares the page's picture. */
  static fromRegion(url: string, page: Texture, x: number, y: number, width: number, height: number): Texture {
    return new Texture(url, page.image, width, height, false, new Rectangle(x, y, width, height));
  }

  static missingArt(url: string): Texture {
    return new Texture(url, null, 0, 0, true);
  }

  /** Drops the decoded picture (closing it unless it is a frame sharing its page's); the texture then draws nothing. */
  freeImage(): void {
    if (!this.region) (this.image?.source as { close?: () => void } | undefined)?.close?.();
    this.image = null;
    changedEverywhere();
  }
}
