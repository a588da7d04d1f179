import type { FileFetcher, ImageDecoder, ImageHandle } from "../../core/ports";

/** Pictures fetched as bytes and decoded off the main thread; an image element where bitmaps fail. */
export class PageImageDecoder implements ImageDecoder {
  constructor(private readonly files: FileFetcher) {}

  async decode(url: string): Promise<ImageHandle> {
    const blob = new Blob([await this.files.fetch(url, "binary")]);
    if (typeof createImageBitmap === "function") {
      try {
        const bitmap = await createImageBitmap(blob);
        return { width: bitmap.width, height: bitmap.height, source: bitmap };
      } catch {
        // some browsers decode a format only through an element
      }
    }
    return decodeWithElement(blob, url);
  }
}

function decodeWithElement(blob: Blob, url: string): Promise<ImageHandle> {
  const objectUrl = URL.createObjectURL(blob);
  const img = document.createElement("img");
  return new Promise<ImageHandle>((resolve, reject) => {
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, source: img });
    img.onerror = () => reject(new Error(`not a picture: ${url}`));
    img.src = objectUrl;
  }).finally(() => URL.revokeObjectURL(objectUrl));
}
