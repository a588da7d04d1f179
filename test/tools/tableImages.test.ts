/*
 * Checks how pictures named in data tables get a size although no layout names them. Each function
 * takes table rows and a record of layouts, finds the node that will show the picture, and returns
 * a map from image path to a use with that node's size, ready for the same drawing step as layout
 * skins. The cases pass cut-down layouts with only the nodes being looked up, mostly of differing
 * sizes, so a lookup of the wrong node shows up as a wrong number. Empty or absent names must add
 * no entry.
 */
import { describe, expect, it } from "vitest";
import type { LayoutNode } from "../../engine";
import { CENTRE_PIVOT } from "../../src/Modules/Animation/AnimatorManager";
import { SIGN_EFFECT, SignGlow } from "../../src/Modules/Weal/View/SignGlowArt";
import type { SkinUse } from "../../tools/placeholderRes";
import { campaignImageUses, cardImageUses, cityImageUses, groupShareImageUses, growImageUses, hudImageUses, islandImageUses, itemImageUses, orderImageUses, payImageUses, roleImageUses, shipAtlases, shownTableImageUses, signGlowUses } from "../../tools/tableImages";

/**
 * What the uses here have in common: one state, no margins, no text on top. Expected values spread
 * it and add a size.
 */
const plain = { states: 1, grid: null, labelled: false };
/**
 * Keyed by layout path, as the functions look them up. The head cell is found by name inside a
 * list's row, the figure's body and head by var.
 */
const layouts: Record<string, LayoutNode> = {
  "Login/Panel_CreatRoleNew": { type: "View", child: [{ type: "List", child: [{ type: "Box", child: [{ type: "Image", props: { name: "img", width: 120, height: 110 } }] }] }] },
  "Player/Figure": { type: "View", child: [{ type: "Image", props: { var: "body", width: 400, height: 500 } }, { type: "Image", props: { var: "head", width: 200, height: 190 } }] },
};
/**
 * The {0} in a head name is where the hero's flag goes; the body names have none, so heroes of one
 * sex share a body picture.
 */
const fashion = { id: 1, manFigure: "man_body_1", girlFigure: "girl_body_1", manHead: "man_head_{0}", girlHead: "girl_head_{0}" };

describe("the images the hero tables name", () => {
  // Sex 1 picks the man fields and 2 the girl fields. With flag 1001, man_head_{0} becomes
  // res/Image/Role/man_head_1001.png, whether the flag is text or a number. The icon is already a
  // full path and is used as it stands. Fashion 9 is not in the table, which drops the head and
  // body but must not lose the icon.
  it.each([
    [
      "a man's head cell, and his fashion's head with his flag and body, at the layouts' sizes",
      { id: 1001, sex: 1, icon: "Login/head_1001.png", selectFashion: 1, flag: "1001" },
      [
        ["Login/head_1001.png", { ...plain, width: 120, height: 110 }],
        ["res/Image/Role/man_head_1001.png", { ...plain, width: 200, height: 190 }],
        ["res/Image/Role/man_body_1.png", { ...plain, width: 400, height: 500 }],
      ],
    ],
    ["a girl's images, her flag a number", { id: 2001, sex: 2, icon: "Login/head_2001.png", selectFashion: 1, flag: 2001 }, [
      ["Login/head_2001.png", { ...plain, width: 120, height: 110 }],
      ["res/Image/Role/girl_head_2001.png", { ...plain, width: 200, height: 190 }],
      ["res/Image/Role/girl_body_1.png", { ...plain, width: 400, height: 500 }],
    ]],
    ["only the head cell for a fashion the table lacks", { id: 1002, sex: 1, icon: "Login/head_1002.png", selectFashion: 9, flag: "1002" }, [["Login/head_1002.png", { ...plain, width: 120, height: 110 }]]],
  ])("%s", (_, hero, uses) => {
    // Spreading the map into pairs makes the comparison cover the order of entries as well: icon,
    // head, body.
    expect([...roleImageUses({ CreateRole: [hero], Fashion: [fashion] }, layouts)]).toEqual(uses);
  });

  it("gives no size where the layouts lack the node", () => {
    // The picture is still listed, so it can be drawn at a default size. The call also shows that
    // a missing Fashion table and an empty layout record are accepted.
    expect([...roleImageUses({ CreateRole: [{ icon: "Login/head_1.png" }] }, {})]).toEqual([["Login/head_1.png", { ...plain, width: undefined, height: undefined }]]);
  });

  it("gives every head-skin frame its size and every new feature's icon the popup's logo size", () => {
    const popup: LayoutNode = { type: "View", child: [{ type: "Image", props: { var: "logo", width: 120, height: 110 } }] };
    // The only layout passed is the popup, so the 180 x 180 of head skins does not come from a
    // layout. The second row of each table, one without a skin and one with an empty icon, adds
    // nothing.
    const uses = roleImageUses({ HeadSkin: [{ skin: "res/Image/HeadSkin/a.png" }, {}], MainUI: [{ OpenIcon: "res/Image/OpenFunction/b.png" }, { OpenIcon: "" }] }, { "TipAlert/OpenFunction": popup });
    expect([...uses]).toEqual([
      ["res/Image/HeadSkin/a.png", { ...plain, width: 180, height: 180 }],
      ["res/Image/OpenFunction/b.png", { ...plain, width: 120, height: 110 }],
    ]);
  });
});

describe("the images the HUD's tables name", () => {
  it("gives each HUD button's icon the button's size and each VIP level above 0 its badge; city buildings and level 0 get none", () => {
    // The sized node sits inside a named box in both layouts, so the lookup has to go below the
    // first level.
    const hud: Record<string, LayoutNode> = {
      "Common/UpSystemBtnsView": { type: "View", child: [{ type: "Box", props: { name: "BtnIcon" }, child: [{ type: "Button", props: { name: "iconBtn", width: 80, height: 80 } }] }] },
      "Order/PlayerInfoView": { type: "View", child: [{ type: "Box", props: { name: "Vip" }, child: [{ type: "Image", props: { name: "ImageVip", width: 66, height: 34 } }] }] },
    };
    // Position 100 is a city building, whose picture cityImageUses handles; the third row has a
    // HUD position but an empty icon.
    const rows = [
      { Pos: 230, Icon: "MainUI/btn_weal.png" },
      { Pos: 100, Icon: "MainUI/build_product.png" },
      { Pos: 210, Icon: "" },
    ];
    // Badge names pad the level to three digits, so 9 gives vip_009 and 10 gives vip_010.
    expect([...hudImageUses({ MainUI: rows, Vip: [{ level: 0 }, { level: 9 }, { level: 10 }] }, hud)]).toEqual([
      ["MainUI/btn_weal.png", { ...plain, width: 80, height: 80 }],
      ["MainUI/vip_009.png", { ...plain, width: 66, height: 34 }],
      ["MainUI/vip_010.png", { ...plain, width: 66, height: 34 }],
    ]);
  });
});

describe("the images the recharge goods name", () => {
  it("gives each picture and icon the recharge row's sizes; an empty or missing name gets none", () => {
    // Both nodes are in the same list row: picture belongs to img and icon to imgIcon. Their sizes
    // differ so that a mix-up would show.
    const shop: Record<string, LayoutNode> = {
      "Dust/Panel_Shop": { type: "View", child: [{ type: "List", child: [{ type: "Box", child: [{ type: "Image", props: { name: "img", width: 120, height: 120 } }, { type: "Image", props: { name: "imgIcon", width: 90, height: 90 } }] }] }] },
    };
    // The second row has an empty picture and no icon, the third has neither field.
    expect([...payImageUses([{ picture: "Shop/pay_101.png", icon: "Shop/pay_icon_1.png" }, { picture: "" }, {}], shop)]).toEqual([
      ["Shop/pay_101.png", { ...plain, width: 120, height: 120 }],
      ["Shop/pay_icon_1.png", { ...plain, width: 90, height: 90 }],
    ]);
  });
});

describe("the images the group-share offers name", () => {
  it("gives each title, picture and item icon the popup's sizes", () => {
    // These nodes are known by var, not name. imgIcon shows the offer's main picture and
    // imgItemIcon the item, which is easy to confuse when reading the table's img and itemImg.
    const popup: Record<string, LayoutNode> = {
      "Share/PanelGroupShare": {
        type: "View",
        child: [
          { type: "Image", props: { var: "imgTitle", width: 400, height: 70 } },
          { type: "Image", props: { var: "imgIcon", width: 300, height: 220 } },
          { type: "Image", props: { var: "imgItemIcon", width: 60, height: 60 } },
        ],
      },
    };
    // The last offer has an empty title and lacks the other two fields, so it adds no entry.
    expect([...groupShareImageUses([{ titleImg: "Share/t.png", img: "Share/p.png", itemImg: "Share/i.png" }, { titleImg: "" }], popup)]).toEqual([
      ["Share/t.png", { ...plain, width: 400, height: 70 }],
      ["Share/p.png", { ...plain, width: 300, height: 220 }],
      ["Share/i.png", { ...plain, width: 60, height: 60 }],
    ]);
  });
});

describe("the images the growth tables name", () => {
  it("gives each title's name picture the title row's size", () => {
    const panel: Record<string, LayoutNode> = {
      "GrowSys/Panel_Title": { type: "View", child: [{ type: "List", child: [{ type: "Box", child: [{ type: "Image", props: { name: "img_title", width: 200, height: 60 } }] }] }] },
    };
    // Only the Title table is passed; the function has to cope without its other tables.
    expect([...growImageUses({ Title: [{ res: "res/Image/Title/title_1.png" }, { res: "" }] }, panel)]).toEqual([["res/Image/Title/title_1.png", { ...plain, width: 200, height: 60 }]]);
  });

  it("gives each chat bubble the chat's bubble cell size, its name in the corner clear of the line over it", () => {
    const chat: Record<string, LayoutNode> = {
      "Chat/Panel_Chat": { type: "View", child: [{ type: "List", child: [{ type: "Box", child: [{ type: "Image", props: { name: "imgBubble", width: 180, height: 100 } }] }] }] },
    };
    // labelled is set here by the function, not found in the layout, because the chat line is
    // drawn over the bubble. As for a labelled layout skin, it moves the name into the corner.
    expect([...growImageUses({ ChatBubble: [{ skin: "Chat/bubble_2.png" }, { skin: "" }] }, chat)]).toEqual([["Chat/bubble_2.png", { ...plain, width: 180, height: 100, labelled: true }]]);
  });
});

describe("the images the order tables name", () => {
  it("gives every order's and monster's picture the production scene's target size", () => {
    const scene: Record<string, LayoutNode> = {
      "Order/Panel_OrderProduct": { type: "View", child: [{ type: "Box", props: { name: "ProductNode" }, child: [{ type: "Image", props: { name: "ImageProduct", width: 220, height: 220 } }] }] },
    };
    // Orders and monsters come in one list and share the monsterPath field; a row without it is
    // passed over.
    const rows = [{ monsterPath: "res/Image/Order/order_2001.png" }, { monsterPath: "res/Image/Order/monster_1.png" }, { name: "no picture" }];
    expect([...orderImageUses(rows, scene)]).toEqual([
      ["res/Image/Order/order_2001.png", { ...plain, width: 220, height: 220 }],
      ["res/Image/Order/monster_1.png", { ...plain, width: 220, height: 220 }],
    ]);
  });
});

describe("the display names rows give their pictures", () => {
  // Builds a view with a single square picture, enough for a lookup by name.
  const cell = (name: string, width = 80): LayoutNode => ({ type: "View", child: [{ type: "Image", props: { name, width, height: width } }] });
  const named: Record<string, LayoutNode> = {
    "Common/UpSystemBtnsView": cell("iconBtn"),
    "MainUI/Scene_Main": cell("btnItem", 220),
    "Package/CommonItem": cell("icon", 90),
    "Order/OrderRoleUICard": { type: "View", child: [{ type: "Image", props: { name: "ImageIcon", width: 100, height: 100 } }, { type: "Image", props: { name: "Bg", width: 110, height: 110 } }] },
  };
  // Drops everything but path and title, since sizes are checked elsewhere.
  const titles = (uses: Map<string, { title?: string }>): [string, string | undefined][] => [...uses].map(([path, use]) => [path, use.title]);

  // The uses are built inside functions, so an error in one fails its own case and not the loading
  // of the whole table. An empty name must come out as undefined, not as an empty title. The
  // avatar is a bare name that gains folder and extension, card_101 to
  // res/Image/Card/card_101.png, while headBg is a full path. The frame has no title because
  // several cards may share it.
  it.each([
    ["a HUD button's icon its row's name; a row without one none", () => hudImageUses({ MainUI: [{ Pos: 230, Icon: "MainUI/btn_dustshop.png", name: "积分商店" }, { Pos: 210, Icon: "MainUI/btn_x.png" }] }, named), [["MainUI/btn_dustshop.png", "积分商店"], ["MainUI/btn_x.png", undefined]]],
    ["a city building its row's name", () => cityImageUses([{ Pos: 100, Icon: "MainUI/build_product.png", name: "生产线" }], named), [["MainUI/build_product.png", "生产线"]]],
    ["an item's icon the item's name; an empty name none", () => itemImageUses([{ icon: "Common/coin.png", name: "金币" }, { icon: "Common/gem.png", name: "" }], named), [["Common/coin.png", "金币"], ["Common/gem.png", undefined]]],
    ["a card's portrait the card's name, its shared frame none", () => cardImageUses([{ name: "实习分析师", avatar: "card_101", headBg: "Card/head_bg_1.png" }], named), [["res/Image/Card/card_101.png", "实习分析师"], ["Card/head_bg_1.png", undefined]]],
  ] as const)("gives %s", (_, uses, expected) => {
    expect(titles(uses())).toEqual(expected);
  });
});

describe("the sign-in glow's frames", () => {
  const weal: Record<string, LayoutNode> = {
    "Weal/Panel_Weal": { type: "View", child: [{ type: "List", props: { var: "listSign1" }, child: [{ type: "Box", props: { width: 130, height: 150 } }] }] },
  };
  // The first row is another effect and must be passed over: the clip is chosen by id, not by
  // position. Frames 1 to 8 of the second row make the 8 entries expected below.
  const rows = [{ id: 139, atlas: "OtherFx", flag: "x", start: 1, end: 2 }, { id: SIGN_EFFECT, atlas: "WealFx", flag: "sign", start: 1, end: 8 }];

  it("are drawn about the animator's pivot so that, scaled and placed as the day cell places them, they ring the cell evenly", () => {
    const uses = signGlowUses(rows, weal);
    expect([...uses.keys()]).toHaveLength(8);
    // Takes the first frame to measure the placement by.
    const use = [...uses.values()][0]!;
    const { scale, at } = SignGlow.day;
    // A frame pixel lands at `at` + `scale` x (its place - the pivot) on the cell.
    const onCell = (v: number, pivot: number): number => at + scale * (v - pivot);
    // inset holds the left and top edge of what is drawn within the frame, while width and height
    // give its right and bottom edge.
    const [left, top] = [onCell(use.inset![0], CENTRE_PIVOT[0]), onCell(use.inset![1], CENTRE_PIVOT[1])];
    const [right, bottom] = [onCell(use.width!, CENTRE_PIVOT[0]), onCell(use.height!, CENTRE_PIVOT[1])];
    // Both equal at only if the inset is the pivot itself, since the scaled distance is then 0.
    expect([left, top]).toEqual([at, at]);
    // The glow must reach at least as far beyond the 130 px cell on the right as on the left, and
    // the next line allows less than one scaled frame pixel more, the room that rounding to whole
    // pixels needs. Say at is -10 and scale 2: the right edge then lies from 140 up to, but not
    // including, 142.
    expect(right - 130).toBeGreaterThanOrEqual(-at);
    expect(right - 130).toBeLessThan(-at + scale);
    expect(bottom - 150).toBeGreaterThanOrEqual(-at);
    expect(bottom - 150).toBeLessThan(-at + scale);
  });

  it("are left to the default look without the clip's row or the cell's size", () => {
    // The slice leaves only the other effect's row; the second call has the clip but no layout to
    // measure. Both give an empty map instead of frames with a made-up size.
    expect([signGlowUses(rows.slice(0, 1), weal).size, signGlowUses(rows, {}).size]).toEqual([0, 0]);
  });
});

describe("the campaign's pictures", () => {
  const image = (name: string, width: number, height: number): LayoutNode => ({ type: "Image", props: { name, width, height } });
  // ImageIcon occurs four times in the fight view, so its name alone is not enough and the lookup
  // has to start from the box around it. The four sizes differ to show which box was used.
  const campaign: Record<string, LayoutNode> = {
    "PVE/Panel_PVE": { type: "View", child: [image("container1", 720, 1280), image("container2", 720, 1280)] },
    "PVE/Pop_StageInfo": { type: "View", child: [image("imgStage", 600, 300)] },
    "PVE/StageTip": { type: "View", child: [image("img_headIcon", 80, 80)] },
    "CardFight/PopViewRoundShow": { type: "View", child: [image("ImageStageImage", 400, 260)] },
    "CardFight/NegotiationFightView": {
      type: "View",
      child: [
        image("Bg1", 720, 640),
        image("Bg2", 720, 600),
        { type: "Box", props: { name: "RoleItem" }, child: [image("ImageIcon", 300, 400)] },
        { type: "Box", props: { name: "BossItem" }, child: [image("ImageIcon", 360, 480)] },
        { type: "Box", props: { name: "PlayerInfo" }, child: [image("ImageIcon", 90, 90)] },
        { type: "Box", props: { name: "BossInfo" }, child: [image("ImageIcon", 100, 100)] },
      ],
    },
  };
  // Adds the title key only when one is given, so untitled expectations stay free of it.
  const size = (width: number, height: number, title?: string): SkinUse => ({ ...plain, width, height, ...(title && { title }) });

  it("gives the map halves, a chapter's single half, the stage's three pictures and the boss's figure, head and scene the sizes of their nodes", () => {
    // Column and node names do not match up: pveImgStage goes to the node imgStage in the stage
    // pop-up, 600 x 300, while the column imgStage goes to ImageStageImage in the round view, 400
    // x 260. The boss's image and head take the BossItem and BossInfo sizes, not those of RoleItem
    // or PlayerInfo. The two entries of sceneBg go to Bg1 and Bg2 in that order, 640 and 600 high.
    const uses = campaignImageUses(
      {
        PVEBg: [{ id: 1, img1: "res/Image/PVE/map_1a.jpg", img2: "res/Image/PVE/map_1b.jpg" }, { id: 2, img1: "res/Image/PVE/map_2a.jpg", img2: "" }],
        PVE: [{ id: 1, pveImgStage: "PVENew/stage_1.png", headIcon: "PVENew/head_1.png", imgStage: "PVENew/stage_big_1.png" }],
        Character: [{ id: 1, name: "王总", image: "res/Image/Character/boss_1.png", head: "CardFight/boss_head_1.png", sceneBg: ["res/Image/CardFight/bg_1a.jpg", "res/Image/CardFight/bg_1b.jpg"] }],
      },
      campaign,
    );
    // Compared as an object, so the order of entries is free here. The boss's name becomes the
    // title of his figure and head but not of the scene halves, and the empty img2 leaves no key.
    expect(Object.fromEntries(uses)).toEqual({
      "res/Image/PVE/map_1a.jpg": size(720, 1280),
      "res/Image/PVE/map_1b.jpg": size(720, 1280),
      "res/Image/PVE/map_2a.jpg": size(720, 1280),
      "PVENew/stage_1.png": size(600, 300),
      "PVENew/head_1.png": size(80, 80),
      "PVENew/stage_big_1.png": size(400, 260),
      "res/Image/Character/boss_1.png": size(360, 480, "王总"),
      "CardFight/boss_head_1.png": size(100, 100, "王总"),
      "res/Image/CardFight/bg_1a.jpg": size(720, 640),
      "res/Image/CardFight/bg_1b.jpg": size(720, 600),
    });
  });

  it("names nothing for a boss without its scene list", () => {
    // Here sceneBg is a plain string. It must not be read as a list, which would turn its first
    // two characters into picture paths.
    expect(campaignImageUses({ Character: [{ id: 2, sceneBg: "res/Image/CardFight/bg.jpg" }] }, campaign).size).toBe(0);
  });
});

describe("the island's pictures", () => {
  // Ship and island pictures sit in separate boxes with different sizes, which tells the two
  // lookups apart.
  const clone: LayoutNode = {
    type: "View",
    child: [
      { type: "Box", props: { name: "shipItem" }, child: [{ type: "Image", props: { name: "img_ship", width: 240, height: 160 } }] },
      { type: "Box", props: { name: "landItem" }, child: [{ type: "Image", props: { name: "img_island", width: 500, height: 340 } }] },
    ],
  };
  // The model with id 0 is a valid one; what rules a model out is its empty dirAtlas, as in the
  // second row.
  const tables = { BossIsland: [{ id: 1, res: "ParadiseLand/island_1.png" }], LuxuryShipModel: [{ id: 0, dirAtlas: "Ship/m0" }, { id: 1, dirAtlas: "" }] };

  it("gives each island its picture's size and each yacht model's two pictures the yacht's; a model without an atlas gets none", () => {
    // A model's pictures are named 1.png and 2.png under its dirAtlas, and both get the one yacht
    // size of 240 x 160.
    expect([...islandImageUses(tables, { "ParadiseLand/ParadiseLandClone": clone })]).toEqual([
      ["ParadiseLand/island_1.png", { ...plain, width: 500, height: 340 }],
      ["Ship/m0/1.png", { ...plain, width: 240, height: 160 }],
      ["Ship/m0/2.png", { ...plain, width: 240, height: 160 }],
    ]);
    // The atlas path is built from the same dirAtlas, so Ship/m0/1.png ends up as a frame directly
    // under the Ship/m0 atlas. The model without one is skipped here too.
    expect(shipAtlases(tables.LuxuryShipModel)).toEqual(["res/atlas/Ship/m0.atlas"]);
  });
});

describe("the images the soulmate tables name", () => {
  it("gives the skill icons the skill pop-up's icon size, the appearance icons and portraits the fulfilled wish's", () => {
    const image = (name: string, width: number, height: number): LayoutNode => ({ type: "Image", props: { name, width, height } });
    // The wish layout holds two of the three nodes: the portrait at the top level and the
    // appearance icon one box further down.
    const pop: Record<string, LayoutNode> = {
      "ConAndSoulMate/PopViewSmSkill": { type: "View", child: [image("ImgSkill", 100, 100)] },
      "ConAndSoulMate/SoulMateWishComplete": { type: "View", child: [image("ImageSmIcon", 250, 250), { type: "Box", child: [image("img_skinIcon", 150, 150)] }] },
    };
    // The tables differ in their column: skills and appearances use icon, while the info table
    // uses composeIcon. The empty skill icon adds nothing.
    const tables = {
      SoulMate_Skill: [{ icon: "SkillIcon/sm_skill_2.png" }, { icon: "" }],
      SoulMate_Appearance: [{ icon: "SoulMate/appearance_2.png" }],
      SoulMate_Info: [{ composeIcon: "res/Image/SoulMate/compose_icon_03.png" }],
    };
    // Each table is tied to its own node, so the appearance icon gets 150 and the portrait 250
    // although both nodes are in one layout.
    expect([...shownTableImageUses(tables, pop)]).toEqual([
      ["SkillIcon/sm_skill_2.png", { ...plain, width: 100, height: 100 }],
      ["SoulMate/appearance_2.png", { ...plain, width: 150, height: 150 }],
      ["res/Image/SoulMate/compose_icon_03.png", { ...plain, width: 250, height: 250 }],
    ]);
  });
});
