import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { LayoutNode } from "../../engine";
import { SwappedSkins } from "../../tools/swappedSkins.js";
import { clipFrameUrls } from "../../src/Modules/Animation/AnimatorManager.js";
import { addSwappedSkins, clipAtlases, type ClipRow, lookOf, placeholderFiles, skinsOf, skinUses, type SkinUse } from "../../tools/placeholderRes.js";
import { decodePng, type DecodedPng } from "./decodePng.js";
import { defined } from "../defined.js";

/**
 * The part of an atlas description the cases read: a frame's bare file name, without its folder,
 * to its rectangle in page pixels.
 */
type Frames = Record<string, { x: number; y: number; w: number; h: number }>;

/**
 * Descriptions and PNG bytes share one map, hence the cast. An atlas that was not made gives
 * undefined, on which JSON.parse throws, so a missing file fails the case here.
 */
const framesOf = (files: Map<string, Uint8Array | string>, atlas: string): Frames => (JSON.parse(files.get(atlas) as string) as { frames: Frames }).frames;
/**
 * Gives the four channel bytes as text so that toBe and a Set compare colours by value, which
 * arrays would not allow. Pixels lie row by row, 4 bytes each: (2, 60) on a 64 px wide picture
 * starts at (60 x 64 + 2) x 4 = 15368. A point below the picture gives an empty string, so two
 * such points would compare equal; keep samples inside.
 */
const pixel = (png: DecodedPng, x: number, y: number): string => String([...png.rgba.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4)]);

/**
 * Two trees, so that merging across layouts is tested too. btn.png comes first without a size and
 * later with one, panel.png has two sizes and two different margin sets, and the margins of
 * Card/x.png (60 + 60) exceed its width of 100. Many expected numbers below come from these nodes,
 * so a change here moves them.
 */
const TREES: LayoutNode[] = [
  {
    type: "View",
    child: [
      { type: "Image", props: { skin: "Common/btn.png" } },
      { type: "Image", props: { skin: "Common/sub/deep.png" } },
      { type: "Image", props: { skin: "Common/panel.png", width: 300, height: 200, sizeGrid: "30,20,30,20" } },
    ],
  },
  {
    type: "Box",
    props: { skin: "res/Image/Bg/a.png", width: 720, height: 1280 },
    child: [
      { type: "Button", props: { skin: "Common/btn.png", width: 180, height: 70, label: "确定" } },
      { type: "Button", props: { skin: "Common/icon.png", width: 64, height: 64, stateNum: 2 } },
      { type: "Image", props: { skin: "Card/x.png", width: 100, height: 40, sizeGrid: "0,60,0,60" } },
      { type: "Image", props: { skin: "Common/panel.png", width: 100, height: 100, sizeGrid: "10,40,10,40" } },
    ],
  },
];

describe("what the layouts say of their skins", () => {
  const uses = skinUses(TREES);

  it("collects each skin once, in tree order", () => {
    // A node's own skin comes before those of its children, and a repeat keeps its first place:
    // btn.png and panel.png, used again in the second tree, stay where the first put them.
    expect(skinsOf(TREES)).toEqual(["Common/btn.png", "Common/sub/deep.png", "Common/panel.png", "res/Image/Bg/a.png", "Common/icon.png", "Card/x.png"]);
  });

  // btn.png takes 180 x 70 from its second node because the first gives no size, while panel.png
  // keeps 300 x 200 from its first. Margins merge side by side, not node by node: 30,20,30,20 and
  // 10,40,10,40 give 30,40,30,40, a set neither node has. The skin with nothing but its name has
  // no width or height at all.
  it.each<[string, string, SkinUse]>([
    ["the first given size; a button's three states by default; its label", "Common/btn.png", { width: 180, height: 70, states: 3, grid: null, labelled: true }],
    ["the state count a button gives", "Common/icon.png", { width: 64, height: 64, states: 2, grid: null, labelled: false }],
    ["the widest nine-slice margins of all its nodes", "Common/panel.png", { width: 300, height: 200, states: 1, grid: [30, 40, 30, 40], labelled: false }],
    ["nothing but its name", "Common/sub/deep.png", { states: 1, grid: null, labelled: false }],
  ])("%s", (_name, skin, use) => {
    expect(uses.get(skin)).toEqual(use);
  });

  // None of these buttons has a label text. Either style property, labelColors or labelSize, is
  // enough on its own, and the third button shows that being a Button is not.
  it("takes a button whose label code sets, styled in the layout, as labelled", () => {
    const tabs: LayoutNode[] = [
      { type: "Button", props: { skin: "Common/btn_tab.png", stateNum: 3, labelColors: "#1F1F1F,#1F1F1F,#1F1F1F" } },
      { type: "Button", props: { skin: "Common/btn_big.png", labelSize: 24 } },
      { type: "Button", props: { skin: "Common/btn_plain.png" } },
    ];
    expect([...skinUses(tabs)].map(([skin, use]) => [skin, use.labelled])).toEqual([
      ["Common/btn_tab.png", true],
      ["Common/btn_big.png", true],
      ["Common/btn_plain.png", false],
    ]);
  });

  it("takes a picture with something on it as labelled: text among its children, a shown child or later text over its centred name", () => {
    // Order and position both matter in this box. The first label covers the picture after it
    // exactly, yet comes earlier and so lies beneath it. The Text at 420,20 has no size and counts
    // as a point inside point.png, which spans 400 to 450 across and 0 to 50 down. The label at y
    // 560 is on backdrop.png but far from its centre at y 400, and the label that would cover that
    // centre sits in a hidden box.
    const cell: LayoutNode[] = [
      {
        type: "Box",
        child: [
          { type: "Label", props: { x: 0, y: 100, width: 200, height: 64 } },
          { type: "Image", props: { skin: "Common/under_earlier_text.png", x: 0, y: 100, width: 200, height: 64 } },
          { type: "Image", props: { skin: "Common/tab.png", x: 0, y: 0, width: 200, height: 64 } },
          { type: "Label", props: { x: 10, y: 10, width: 180, height: 40 } },
          { type: "Image", props: { skin: "Common/beside.png", x: 300, y: 0, width: 50, height: 50 } },
          { type: "Image", props: { skin: "Common/unsized.png", x: 0, y: 0 } },
          { type: "Image", props: { skin: "Common/point.png", x: 400, y: 0, width: 50, height: 50 } },
          { type: "Text", props: { x: 420, y: 20 } },
          { type: "Image", props: { skin: "Common/backdrop.png", x: 0, y: 200, width: 720, height: 400 } },
          { type: "Label", props: { x: 0, y: 560, width: 720, height: 30 } },
          { type: "Box", props: { visible: false }, child: [{ type: "Label", props: { x: 0, y: 200, width: 720, height: 400 } }] },
          { type: "Image", props: { skin: "Common/event_bg.png", x: 0, y: 700, width: 700, height: 230 } },
          { type: "Box", props: { x: 0, y: 700 }, child: [{ type: "Box", props: { x: 100, y: 100 }, child: [{ type: "Label", props: { x: 200, width: 100, height: 20 } }] }] },
          { type: "Image", props: { skin: "Common/holder.png", width: 80, height: 80 }, child: [{ type: "Box", child: [{ type: "Label" }] }] },
          { type: "Image", props: { skin: "Common/card.png", width: 210, height: 400 }, child: [{ type: "Image", props: { x: 20, y: 60, width: 180, height: 180 } }] },
          { type: "Image", props: { skin: "Common/card_shut.png", width: 210, height: 400 }, child: [{ type: "Image", props: { x: 20, y: 60, width: 180, height: 180, visible: false } }] },
        ],
      },
    ];
    // For event_bg.png the offsets of the nested boxes add up: 0 + 100 + 200 across and 700 + 100
    // down put the label at 300 to 400 by 800 to 820, over the picture's centre at 350,815.
    // holder.png is labelled by text two levels down, without any size to compare. card.png needs
    // only a shown child picture, and card_shut.png differs from it in nothing but that child's
    // visible flag.
    expect([...skinUses(cell)].map(([skin, use]) => [skin, use.labelled])).toEqual([
      ["Common/under_earlier_text.png", false],
      ["Common/tab.png", true],
      ["Common/beside.png", false],
      ["Common/unsized.png", false],
      ["Common/point.png", true],
      ["Common/backdrop.png", false],
      ["Common/event_bg.png", true],
      ["Common/holder.png", true],
      ["Common/card.png", true],
      ["Common/card_shut.png", false],
    ]);
  });

  // The height in a look is that of one state; the stacking shows up later in the frame.
  // Card/x.png grows from 100 to 60 + 60 + 1 = 121 px, leaving one pixel between its side margins,
  // while its height stays 40. The long name has 23 characters of 6 px, 138 in all, and 150 leaves
  // 12 px beside them. An undefined use stands for a picture no layout mentions.
  it.each<[string, string, SkinUse | undefined, Partial<ReturnType<typeof lookOf>>]>([
    ["at its layouts' size, its states stacked, the name in the corner clear of the label", "Common/btn.png", uses.get("Common/btn.png"), { name: "btn", width: 180, height: 70, states: 3, corner: true }],
    ["a nine-slice skin no narrower than its margins, so that it has a middle", "Card/x.png", uses.get("Card/x.png"), { width: 121, height: 40, corner: true }],
    ["unused art: 64 high, wide enough for its name", "res/Image/Some/a_rather_long_file_name.jpg", undefined, { name: "a_rather_long_file_name", width: 150, height: 64, states: 1, corner: false }],
    ["a short name: at least a 64 px square", "res/Image/Some/a.jpg", undefined, { name: "a", width: 64, height: 64 }],
  ])("a stand-in's look: %s", (_name, path, use, look) => {
    // Matches only the fields a case lists, so a look may carry more than the table shows.
    expect(lookOf(path, "key", use)).toMatchObject(look);
  });
});

describe("stand-in art for preload entries", () => {
  const uses = skinUses(TREES);

  it("gives an atlas a description whose frames are the skins directly under its name, each at its look's size, apart on its page", () => {
    const files = placeholderFiles(["res/atlas/Common.atlas", "res/atlas/Common.atlas", "res/atlas/Empty.atlas"], uses, new Set());
    // The repeated atlas is made once, and an atlas without skins still gets both its files. The
    // background is made although the list does not name it, because the uses do. Card/x.png gets
    // nothing, since no Card atlas was asked for.
    expect([...files.keys()]).toEqual(["res/atlas/Common.atlas", "res/atlas/Common.png", "res/atlas/Empty.atlas", "res/atlas/Empty.png", "res/Image/Bg/a.png"]);
    const frames = framesOf(files, "res/atlas/Common.atlas");
    // deep.png is absent because it sits one folder further down; frame names carry no folder, so
    // they have to be unique within their atlas.
    expect(Object.keys(frames)).toEqual(["btn.png", "panel.png", "icon.png"]);
    // A frame holds its states one above the other: 3 x 70 = 210 here and 2 x 64 = 128 for the
    // icon below.
    expect(frames["btn.png"]).toMatchObject({ w: 180, h: 210 });
    expect(frames["icon.png"]).toMatchObject({ w: 64, h: 128 });
    const page = decodePng(files.get("res/atlas/Common.png") as Uint8Array);
    const btn = defined(frames["btn.png"], "the btn.png frame");
    const panel = defined(frames["panel.png"], "the panel.png frame");
    const rects = Object.values(frames);
    for (const r of rects) expect(r.x + r.w <= page.width && r.y + r.h <= page.height).toBe(true);
    // Two rectangles are apart when one ends at or before the start of the other on either axis,
    // so touching edges pass. The identity check skips a frame against itself, and each pair is
    // tried both ways round.
    for (const a of rects) for (const b of rects) if (a !== b) expect(a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y).toBe(true);
    // Frames of one atlas share its tint.
    expect(pixel(page, btn.x + 2, btn.y + 60)).toBe(pixel(page, panel.x + 2, panel.y + 150));
    // A description without frames must still be valid JSON with an empty frames object, not an
    // empty file.
    expect(JSON.parse(files.get("res/atlas/Empty.atlas") as string)).toEqual({ frames: {} });
  });

  it("tints each atlas and each image in a colour of its own", () => {
    const files = placeholderFiles(["res/atlas/Common.atlas", "res/atlas/Card.atlas", "res/Image/Bg/b.png"], uses, new Set());
    const common = decodePng(files.get("res/atlas/Common.png") as Uint8Array);
    const card = decodePng(files.get("res/atlas/Card.png") as Uint8Array);
    const images = ["res/Image/Bg/a.png", "res/Image/Bg/b.png"].map((p) => decodePng(files.get(p) as Uint8Array));
    // Samples are taken 2 px from the left, and each y is chosen to stay inside its picture: the
    // Card frame is 40 px high, and b.png, which no layout sizes, is 64.
    const fills = [pixel(common, 2, 60), pixel(card, 2, 30), pixel(images[0]!, 2, 600), pixel(images[1]!, 2, 60)];
    expect(new Set(fills).size).toBe(4);
  });

  it("gives each preloaded or skinned separate image a named picture at its size whatever its extension, and skips files that exist", () => {
    // The .jpg is a path of its own and does not borrow the use of a.png, so it gets the default
    // 64 px width against 720. Atlas files are skipped one by one: Card.png exists, yet Card.atlas
    // is still made. The .jpg holds PNG data, which is why decodePng can read it.
    const files = placeholderFiles(["res/Image/Bg/a.jpg", "res/Image/Bg/b.png", "res/atlas/Card.atlas"], uses, new Set(["res/Image/Bg/b.png", "res/atlas/Card.png"]));
    expect([...files.keys()]).toEqual(["res/Image/Bg/a.jpg", "res/atlas/Card.atlas", "res/Image/Bg/a.png"]);
    expect([decodePng(files.get("res/Image/Bg/a.jpg") as Uint8Array).width, decodePng(files.get("res/Image/Bg/a.png") as Uint8Array).width]).toEqual([64, 720]);
  });

  it("gives a loose image a see-through picture of its size", () => {
    const files = placeholderFiles([], new Map(), new Set(), [{ path: "res/Image/Start/bg.jpg", width: 720, height: 1280, clear: true }]);
    const png = decodePng(files.get("res/Image/Start/bg.jpg") as Uint8Array);
    // The centre is fully transparent, but the alpha byte at 2,640 is 255, so the picture keeps a
    // visible edge that shows its extent.
    expect([png.width, png.height, pixel(png, 360, 640), png.rgba[(640 * 720 + 2) * 4 + 3]]).toEqual([720, 1280, "0,0,0,0", 255]);
  });
});

describe("stand-in frame atlases of the clip table", () => {
  it("gives each clip atlas once, with the clips' frames under a feature folder as its frames", () => {
    // Start and end are both included: 9 to 10 gives two frames and 1 to 1 gives one. The numbers
    // are padded to five digits, so 9 becomes a_00009.
    const clips = clipAtlases([
      { atlas: "Fx/Hit", flag: "a", start: 9, end: 10 },
      { atlas: "Fx/Hit", flag: "b", start: 1, end: 1 },
    ]);
    // Clip frames appear in no layout, so they get a plain use without a size and fall back to the
    // default look.
    const uses = new Map(clips.frames.map((f): [string, SkinUse] => [f, { states: 1, grid: null, labelled: false }]));
    const files = placeholderFiles(clips.atlases, uses, new Set());
    const frames = framesOf(files, "res/atlas/Animation/Fx/Hit.atlas");
    expect([clips.atlases, Object.keys(frames)]).toEqual([["res/atlas/Animation/Fx/Hit.atlas"], ["a_00009.png", "a_00010.png", "b_00001.png"]]);
  });

  it("every row of the development table has each of its frames on its atlas's page, the production screen's clips among them", async () => {
    // Resolved from this module's own address, so the working directory of the test run does not
    // matter.
    const rows = JSON.parse(await readFile(fileURLToPath(new URL("../../data/config/Animation.json", import.meta.url)), "utf8")) as (ClipRow & { id: number })[];
    const clips = clipAtlases(rows);
    const uses = new Map(clips.frames.map((f): [string, SkinUse] => [f, { states: 1, grid: null, labelled: false }]));
    const files = placeholderFiles(clips.atlases, uses, new Set());
    // Collects the ids of failing rows instead of stopping at the first, so one run names them
    // all.
    const missing = rows.flatMap((row) => {
      const atlas = `res/atlas/Animation/${row.atlas}.atlas`;
      const page = decodePng(files.get(atlas.replace(/\.atlas$/, ".png")) as Uint8Array);
      const frames = framesOf(files, atlas);
      // The names come from clipFrameUrls, which the game's animation module exports, so this
      // compares the tool's frame names with the game's own. Only the part after the last slash is
      // kept, because frames are keyed by bare file name.
      const lacking = clipFrameUrls(row.atlas, row.flag, row.start, row.end).map((u) => u.slice(u.lastIndexOf("/") + 1)).filter((f) => {
        const at = frames[f];
        return !at || at.x + at.w > page.width || at.y + at.h > page.height;
      });
      return lacking.length > 0 ? [row.id] : [];
    });
    // Lists the required clips that the table lacks. Without it, a table that lost those rows, or
    // had none, would pass the check above for want of anything to test.
    const named = [["Order/InFactory", "dh_bao"], ["Order/InFactory", "ddjs_baohou"], ["Order/OrderCome", "ddlx_qian"]].filter(([atlas, flag]) => !rows.some((r) => r.atlas === atlas && r.flag === flag));
    expect([missing, named]).toEqual([[], []]);
  });
});

describe("skins the code swaps in", () => {
  // The width serves as a marker: it tells from which skin a use was taken.
  const use = (width: number): SkinUse => ({ width, height: 40, states: 3, grid: null, labelled: true });

  // Each swap pair holds the skin the code shows first and the layout skin it replaces second. In
  // the second case A/other.png has a use already and stays 50 wide instead of taking 100 from
  // A/plain.png.
  it.each([
    ["takes the layout skin's use", [["A/lit.png", "A/plain.png"]], { "A/plain.png": 100, "A/lit.png": 100 }, []],
    ["keeps the use of a skin a layout names itself", [["A/other.png", "A/plain.png"]], { "A/plain.png": 100, "A/other.png": 50 }, []],
    ["misses a layout skin no layout names", [["A/lit.png", "A/gone.png"]], { "A/plain.png": 100 }, ["A/lit.png"]],
  ] as const)("%s", (_, swaps, widths, missed) => {
    // Built anew for each case, because addSwappedSkins adds its entries to the map it is given.
    const uses = new Map([
      ["A/plain.png", use(100)],
      ["A/other.png", use(50)],
    ]);
    // The call has to come before the next check, which reads the map it has changed. The return
    // value lists the swapped-in skins whose layout skin has no use.
    expect(addSwappedSkins(uses, swaps)).toEqual(missed);
    // Only skins the case names are compared, so A/other.png may be present without being listed.
    expect(Object.fromEntries([...uses].filter(([skin]) => skin in widths).map(([skin, u]) => [skin, u.width]))).toEqual(widths);
  });

  it("each of the client's swaps finds its layout skin in the authored layouts", async () => {
    const dir = fileURLToPath(new URL("../../data/ui/", import.meta.url));
    // The recursive listing also returns folders, which the extension filter drops, and gives
    // paths relative to dir, hence the join below.
    const files = (await readdir(dir, { recursive: true })).filter((f) => f.endsWith(".json"));
    const layouts = await Promise.all(files.map(async (f) => JSON.parse(await readFile(join(dir, f), "utf8")) as LayoutNode));
    // A layout that renames or drops one of these skins makes this list non-empty, and the failure
    // then names the swap that lost its partner.
    expect(addSwappedSkins(skinUses(layouts), SwappedSkins)).toEqual([]);
  });
});
