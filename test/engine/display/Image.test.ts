/*
 * Follows an Image from setting its skin to showing a texture, using a test engine whose files
 * live in a map. Loads settle only when flushAll is awaited, so what a test does before that call
 * happens while the load is still under way. The cases cover an atlas that arrives late, skins
 * replaced or images destroyed meanwhile, and the loaded event.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler, Image } from "../../../engine";
import { createTestEngine, type TestEngine } from "../../../engine/testing/TestKit";
import { placeholderPng } from "../../../tools/placeholderArt";

let t: TestEngine;

beforeEach(() => {
  t = createTestEngine();
  // Two 2 x 2 frames lie side by side, which is why the page picture is 4 x 2.
  t.files.set("res/atlas/Fx.atlas", JSON.stringify({ frames: { "a.png": { x: 0, y: 0, w: 2, h: 2 }, "b.png": { x: 2, y: 0, w: 2, h: 2 } } }));
  t.files.set("res/atlas/Fx.png", placeholderPng(4, 2));
});

async function loadAtlas(): Promise<void> {
  t.engine.loader.load("res/atlas/Fx.atlas", Handler.create(null, () => {}));
  await t.flushAll();
}

describe("Image skins of an atlas not loaded yet", () => {
  it("shows missing art, then the frame once the atlas lands", async () => {
    const image = new Image("Fx/a.png");
    await t.flushAll();
    expect(image.texture?.missing).toBe(true);
    await loadAtlas();
    expect([image.texture?.missing, image.texture?.url, image.width]).toEqual([false, "Fx/a.png", 2]);
  });

  it("leaves an image whose skin changed or that was destroyed meanwhile", async () => {
    const changed = new Image("Fx/a.png");
    const destroyed = new Image("Fx/b.png");
    await t.flushAll();
    // Both changes come after the first attempt has ended in missing art but before the atlas
    // lands, so its arrival must not touch either image.
    changed.skin = "Other/c.png";
    destroyed.destroy();
    await loadAtlas();
    expect([changed.texture?.url, destroyed.texture]).toEqual(["Other/c.png", null]);
  });
});

describe("Image's loaded event", () => {
  it("is raised once the skin's picture shows: at once when cached, after the load otherwise, and with missing art too; never for a skin replaced meanwhile", async () => {
    t.files.set("res/p.png", placeholderPng(2, 2));
    const seen: string[] = [];
    const image = new Image();
    image.on("loaded", null, (url: string) => void seen.push(url));
    image.skin = "res/p.png";
    expect(seen).toEqual([]);
    await t.flushAll();
    image.skin = "res/missing.png";
    // Replaces the skin before the first load can settle, so "res/missing.png" raises no event
    // while "res/gone.png" does, although neither file exists.
    image.skin = "res/gone.png";
    await t.flushAll();
    const cached = new Image();
    cached.on("loaded", null, (url: string) => void seen.push("cached " + url));
    cached.skin = "res/p.png";
    // There is no flush after the cached image gets its skin, so its entry proves that the event
    // was raised during the assignment.
    expect(seen).toEqual(["res/p.png", "res/gone.png", "cached res/p.png"]);
  });
});
