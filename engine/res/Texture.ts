import type { ImageHandle } from "../core/ports";

/** A picture to draw: a whole image or a region of one. `missing` marks art that failed to load. */
export class Texture {
  constructor(
    readonly url: string,
    readonly image: ImageHandle | null,
    readonly width: number,
    readonly height: number,
    readonly missing = false,
  ) {}

  static fromImage(url: string, image: ImageHandle): Texture {
    return new Texture(url, image, image.width, image.height);
  }

  static missingArt(url: string): Texture {
    return new Texture(url, null, 0, 0, true);
  }
}
