/*
 * Checks that a picture's hold count follows the images that show it. SetImgSource starts a load,
 * and the skin and the release of the former picture follow when that load lands, so the tests
 * flush between steps. The counts are read from the same Loader instance that the image loader
 * uses, obtained through getInstance after the client is set up.
 */
import { describe, expect, it } from "vitest";
import { Image } from "../../../engine";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import { ImgLoader } from "../../../src/Core/ImgLoader";
import { Loader } from "../../../src/Core/Loader";
import { addAtlas, screenClient, png } from "./fixtures";

const A = "res/Image/Pic/a.png";
const B = "res/Image/Pic/b.png";

function setup() {
  const t = screenClient();
  t.files.set(A, png(10, 10)).set(B, png(20, 20));
  return { t, img: getInstance(ImgLoader), loader: getInstance(Loader) };
}

describe("ImgLoader.SetImgSource", () => {
  it("holds a picture shown by two images twice: disposing one keeps it, disposing the other releases it", async () => {
    const { t, img, loader } = setup();
    const [one, two] = [new Image(), new Image()];
    const seen: string[] = [];
    img.SetImgSource(A, one, (url) => seen.push(url));
    img.SetImgSource(A, two);
    await t.flushAll();
    expect([one.skin, two.skin, seen, loader.getUrlCounter(A)]).toEqual([A, A, [A], 2]);
    // Two images give A a count of 2. The first disposal takes it to 1 and A stays cached; the
    // second takes it to 0 and A goes.
    one.onDispose!();
    expect([one.destroyed, one.skin, loader.getRes(A) !== undefined]).toEqual([true, "", true]);
    two.onDispose!();
    expect(loader.getRes(A)).toBeUndefined();
  });

  it("releases the previous counted picture once the new one has loaded, and an atlas frame at once", async () => {
    const { t, img, loader } = setup();
    addAtlas(t, "Pic");
    loader.load("res/atlas/Pic.atlas", "atlas");
    const image = new Image();
    img.SetImgSource(A, image);
    await t.flushAll();
    img.SetImgSource(B, image);
    // B is still in flight here, so A keeps its hold; it falls to 0 once B has landed.
    expect(loader.getUrlCounter(A)).toBe(1);
    await t.flushAll();
    expect([loader.getUrlCounter(A), loader.getRes(A), image.skin]).toEqual([0, undefined, B]);
    // The atlas was loaded beforehand, so its frame is shown and B released without another flush.
    img.SetImgSource("Pic/f.png", image);
    expect([loader.getUrlCounter(B), image.skin, image.width]).toEqual([0, "Pic/f.png", 2]);
  });

  it("an image destroyed before its picture lands keeps the hold and is not touched", async () => {
    const { t, img, loader } = setup();
    const image = new Image();
    img.SetImgSource(A, image);
    image.destroy();
    await t.flushAll();
    expect([image.skin, loader.getUrlCounter(A)]).toEqual(["", 1]);
  });

  it("an image with its own onDispose keeps it, and still lets its picture go", async () => {
    const { t, img, loader } = setup();
    const calls: string[] = [];
    const image = new Image();
    // The handler is installed before SetImgSource, which must then run it as well as release the
    // picture and destroy the image.
    image.onDispose = () => calls.push("own");
    img.SetImgSource(A, image);
    await t.flushAll();
    img.SetImgSource(B, image);
    await t.flushAll();
    image.onDispose!();
    expect(calls).toEqual(["own"]);
    expect([loader.getUrlCounter(A), loader.getUrlCounter(B), image.destroyed]).toEqual([0, 0, true]);
  });

  it("does nothing without an image", () => {
    const { img, loader } = setup();
    img.SetImgSource(A, null);
    expect(loader.isLoading()).toBe(false);
  });
});
