/*
 * Answers image decoding with dimensions alone, taken from the fetched bytes; no pixels are
 * produced.
 */
import type { FileFetcher, ImageDecoder } from "../../core/ports";
import { imageSize } from "../../res/imageSize";

/** Reads only the size of PNG and JPEG pictures. */
export class HeaderImageDecoder implements ImageDecoder {
  constructor(private readonly files: FileFetcher) {}

  async decode(url: string): Promise<{ width: number; height: number }> {
    const size = imageSize(new Uint8Array(await this.files.fetch(url, "binary")));
    // A failed fetch rejects earlier, with its own error.
    if (!size) throw new Error(`not a picture: ${url}`);
    return size;
  }
}
