/*
 * Supplies layout trees as plain data, keyed by class name, in which nodes nest through `child`
 * and carry their settings in `props`. Nothing is built here: the only code that runs is
 * `pressFrame`, called while the object literal is evaluated to fill the scale tracks of
 * `btnAnimationUI`. A node's `var` names the field that a box building the tree with `createUI`
 * receives, so renaming one also changes what the cell's code must read. The trees are ordinary
 * shared objects, so a change made to one at run time shows for every later reader. `satisfies`
 * checks each tree against `LayoutNode` yet keeps the exact keys, so a misspelt class name fails
 * to compile.
 */
import type { LayoutNode } from "../../engine";

/** A key frame of the press effect: eased linearly towards the next one. */
function pressFrame(key: string, value: number, index: number): Record<string, unknown> {
  // The `target` of 3 must stay equal to the button's `compId` and to the `target` of the
  // animation node in `btnAnimationUI`, since that number alone ties the frames to the button.
  // `index` counts frames, not milliseconds: at the animation's `frameRate` of 24, the indexes 0,
  // 3 and 6 fall at 0, 0.125 and 0.25 seconds, so the scale goes from 1 to 0.9 and back to 1 in a
  // quarter of a second. `key` has to match the track that holds the frame, and the `scaleX` and
  // `scaleY` tracks use the same values and indexes so that the button keeps its proportions.
  return { value, index, tween: true, tweenMethod: "linearNone", target: 3, key };
}

/** The node trees that cells and the press effect carry in their declarations, by class name. */
export const BUILT_IN = {
  CardDrawItemUI: {
    type: "Box",
    props: { width: 140, height: 233 },
    child: [
      { type: "Image", props: { x: 5, y: 0, skin: "Card/kaipaizhaopin.png" } },
      { type: "Image", props: { x: 13, y: 8, scaleX: 0.7, scaleY: 0.7, skin: "CommonNew/common_042.png", name: "ImgRedPoint" } },
    ],
  },
  CardItemUI: {
    type: "Box",
    props: { width: 200, height: 281 },
    child: [
      { type: "Image", props: { var: "imgBg", x: 0, y: 0, skin: "Card/card_r_mega.png" } },
      { type: "Image", props: { var: "img", name: "img", x: 4, y: 7, width: 196, height: 208, skin: "res/Image/CardItemHead/hero133.png" } },
      { type: "Image", props: { var: "imgBg2", x: 4, y: 217, width: 198, height: 30, skin: "Card/card_under_ssr.png", sizeGrid: "13,0,0,11" } },
      { type: "Image", props: { var: "imgTag", x: 6, y: 148, scaleX: 0.6, scaleY: 0.6, skin: "Card/card_title_co1.png" } },
      { type: "Text", props: { var: "textTag", x: 16, y: 191, text: "助理", fontSize: 16, align: "left", valign: "middle" } },
      {
        type: "Image",
        props: { var: "imgMask", x: 3, y: 3, width: 200, height: 281, alpha: 0.6, skin: "CommonNew/card_shadow_03.png", sizeGrid: "10,10,10,10", visible: false },
      },
      { type: "Image", props: { var: "imgQuality", x: 1, y: -17, skin: "Card/card_s_ssr.png" } },
      { type: "Image", props: { var: "imgRecruit", x: 39, y: 173, skin: "Card/card_title_clam.png" } },
      { type: "Button", props: { var: "btnGet", x: 37, y: 107, width: 155, height: 50, label: "查看获取来源", labelSize: 22 } },
      { type: "Image", props: { var: "imgRedPoint", name: "ImgRedPoint", x: 174, y: -7, skin: "CommonNew/common_042.png" } },
      {
        type: "List",
        props: { var: "starList", x: 7, y: 215, width: 139, height: 34, repeatX: 5, repeatY: 1, spaceX: -8 },
        child: [{ type: "Image", props: { renderType: "render", skin: "Common/card_star.png" } }],
      },
      {
        type: "Box",
        props: { var: "recruitBox", x: 2, y: 215 },
        child: [
          { type: "Image", props: { x: 14, y: 3, skin: "Card/card_puzzle.png" } },
          { type: "Text", props: { var: "textRecruitRequire", x: 99, y: 2, width: 44, height: 24, text: "/10", fontSize: 26, align: "left" } },
          { type: "Text", props: { var: "textProgress", x: 52, y: 2, width: 44, height: 24, text: "999", fontSize: 26, align: "right" } },
        ],
      },
      { type: "Text", props: { var: "textName", name: "textName", x: 8, y: 251, width: 106, height: 26, text: "小魔仙", fontSize: 26, align: "left" } },
      { type: "Text", props: { var: "textLevel", name: "textLevel", x: 120, y: 251, width: 77, height: 26, text: "300级", fontSize: 26, align: "right" } },
      {
        type: "Box",
        props: { var: "stageBox", x: 59, y: 218 },
        child: [{ type: "Text", props: { var: "textStage", x: 0, y: 5, width: 136, height: 23, text: "+6", font: "card_stage", align: "right" } }],
      },
    ],
  },
  EffectHaloUI: {
    type: "Box",
    props: { width: 512, height: 512, name: "EffectHalo", anchorX: 0.5, anchorY: 0.5, rotation: 0 },
    child: [
      { type: "Image", props: { var: "img1", name: "Img1", x: 0, y: 0, skin: "Card/halo_01.png" } },
      { type: "Image", props: { var: "img2", name: "Img2", x: 512, y: 0, skewY: 180, skin: "Card/halo_01.png" } },
      { type: "Image", props: { var: "img3", name: "Img3", x: 0, y: 512, skewX: 180, skin: "Card/halo_01.png" } },
      { type: "Image", props: { var: "img4", name: "Img4", x: 512, y: 512, skewX: 180, skewY: 180, skin: "Card/halo_01.png" } },
    ],
  },
  btnAnimationUI: {
    type: "View",
    child: [{ type: "Button", compId: 3, props: { x: 0, y: 0, width: 169, height: 74, skin: "Common/btn_blue.png", stateNum: 1, label: "label" } }],
    animations: [
      {
        name: "ani1",
        id: 1,
        frameRate: 24,
        action: 0,
        nodes: [
          {
            target: 3,
            keyframes: {
              scaleX: [pressFrame("scaleX", 1, 0), pressFrame("scaleX", 0.9, 3), pressFrame("scaleX", 1, 6)],
              scaleY: [pressFrame("scaleY", 1, 0), pressFrame("scaleY", 0.9, 3), pressFrame("scaleY", 1, 6)],
            },
          },
        ],
      },
    ],
  },
  MailItemUI: {
    type: "Box",
    props: { x: 0, y: 0, renderType: "render" },
    child: [
      { type: "Image", props: { x: 30, y: 23, scaleX: 0.85, scaleY: 0.85, skin: "Friend/friend_009.png" } },
      { type: "Image", props: { var: "imgRead", x: 548, y: 22, skin: "Friend/friend_020.png" } },
      { type: "Image", props: { var: "imgMail", x: 31, y: 20, skin: "Friend/friend_015.png" } },
      { type: "Text", props: { var: "textTitle", x: 168, y: 31, width: 280, height: 30, text: "圣诞节", fontSize: 26, wordWrap: true, valign: "top" } },
      { type: "Text", props: { var: "textTime", x: 169, y: 74, width: 265, height: 26, text: "刚刚", fontSize: 24, wordWrap: true, valign: "top" } },
      { type: "Image", props: { var: "imgAttachment", x: 447, y: 26, skin: "Friend/friend_017.png" } },
      { type: "Image", props: { var: "imgNew", x: 97, y: 26, width: 56, height: 28, skin: "Friend/friend_018.png" } },
      { type: "Image", props: { var: "imgGo", x: 662, y: 35, skin: "Friend/friend_019.png" } },
      { type: "Image", props: { x: 146, y: 158, width: 573, skin: "Friend/friend_line.png" } },
    ],
  },
  StageItemUI: {
    type: "Box",
    props: { width: 100, height: 118, anchorX: 0.5, anchorY: 0.5 },
    child: [
      { type: "Image", props: { var: "icon", x: 50, y: 60, anchorX: 0.5, anchorY: 0.5, skin: "PVENew/common_stage1.png" } },
      {
        type: "Box",
        props: { var: "starBox", x: 17, y: 70 },
        child: [
          { type: "Image", props: { var: "star1", name: "Star1", x: -8, y: 12, skin: "PVENew/star_dark.png" } },
          { type: "Image", props: { var: "star2", name: "Star2", x: 22, y: 21, skin: "PVENew/star_dark.png" } },
          { type: "Image", props: { var: "star3", name: "Star3", x: 50, y: 11, skin: "PVENew/star_dark.png" } },
        ],
      },
      {
        type: "Text",
        props: { var: "textName", name: "TextName", x: 8, y: -5, width: 79, height: 36, text: "1-5", fontSize: 22, color: "#ffffff", align: "center", valign: "middle", stroke: 4 },
      },
    ],
  },
  SweepItemUI: {
    type: "Box",
    props: { width: 642, height: 235 },
    child: [
      { type: "Image", props: { var: "imgBg1", name: "ImgBg", width: 592, height: 211, skin: "Common/common2_006.png", sizeGrid: "10,10,10,10" } },
      { type: "Image", props: { width: 592, height: 41, skin: "Common/common_under_listtop.png", sizeGrid: "7,7,7,7" } },
      { type: "Image", props: { x: 160, y: 54, width: 116, height: 26, skin: "Common/common2_004.png", sizeGrid: "4,8,4,4" } },
      { type: "Image", props: { x: 355, y: 54, width: 116, height: 26, skin: "Common/common2_004.png", sizeGrid: "4,8,4,4" } },
      { type: "Image", props: { x: 137, y: 46, skin: "Common/token_goldcoin.png" } },
      { type: "Image", props: { x: 333, y: 45, skin: "Common/token_exp.png" } },
      { type: "Text", props: { var: "textTimes", name: "TextTimes", x: 234, y: 5, width: 128, height: 30, text: "第一次", fontSize: 24, align: "center" } },
      { type: "Text", props: { var: "textGold", name: "TextGold", x: 176, y: 57, width: 95, height: 24, fontSize: 22, align: "center" } },
      { type: "Text", props: { var: "textExp", name: "TextExp", x: 374, y: 57, width: 96, height: 24, fontSize: 22, align: "center" } },
      {
        type: "List",
        props: { var: "awardList", name: "AwardList", x: 108, y: 91, width: 438, height: 95, repeatX: 4, spaceX: 5, spaceY: 5 },
        child: [{ type: "Box", props: { name: "render", renderType: "render", width: 91, height: 91 } }],
      },
    ],
  },
  RankActivityItemUI: {
    type: "Box",
    props: { width: 611, height: 161, renderType: "render" },
    child: [
      {
        type: "Box",
        props: { width: 611, height: 161, renderType: "render" },
        child: [{ type: "Image", props: { width: 611, height: 161, skin: "Activity/event_list_under.png", sizeGrid: "10,10,10,10" } }],
      },
      { type: "List", props: { var: "awardList", x: 22, y: 55, width: 804, height: 139, scaleX: 0.7, scaleY: 0.7, repeatY: 1 } },
      { type: "HTMLDivElement", props: { var: "text", x: 22, y: 15, width: 414, height: 33, innerHTML: "1231" } },
    ],
  },
  SoulMateItemUI: {
    type: "Box",
    props: { width: 608, height: 304, name: "render" },
    child: [
      { type: "Image", props: { var: "imgBg", skin: "res/Image/SoulMate/hy_01.png" } },
      { type: "Image", props: { var: "imgHalf", x: 6, y: 5, width: 676, height: 731, scaleX: 0.4, scaleY: 0.4, skin: "SoulMate/half5.png" } },
      { type: "Text", props: { var: "textName", x: 275, y: 24, text: "名称五个字", fontSize: 30, mouseEnabled: false } },
      { type: "Text", props: { var: "textLevel", x: 502, y: 24, text: "lv5", fontSize: 30, mouseEnabled: false } },
      {
        type: "Text",
        props: {
          var: "textDes",
          x: 277,
          y: 62,
          width: 328,
          height: 126,
          text: "她在城东开了一家花店。闲暇时，她喜欢去海边散步。",
          fontSize: 20,
          wordWrap: true,
          overflow: "hidden",
          mouseEnabled: false,
        },
      },
      {
        type: "List",
        props: { var: "giftList", x: 434, y: 190, width: 326, height: 130, scaleX: 0.8, scaleY: 0.8, anchorX: 0.5, spaceX: -25 },
        child: [{ type: "Box", props: { renderType: "render", width: 130, height: 130 } }],
      },
    ],
  },
} satisfies Record<string, LayoutNode>;
