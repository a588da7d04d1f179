// The production scene's picture sets by scene number, and the sizes the screen shows them at.
const ORDER_IMG = "res/Image/Order/";

export interface ScenePictures {
  cloud: string;
  bg: string;
  back: string;
  desk: string;
  floor: string;
  lift: string;
}

/** Scene numbers up to 3 share the first cloud picture. */
export function scenePictures(n: number): ScenePictures {
  return {
    cloud: n <= 3 ? ORDER_IMG + "beijing01c.jpg" : ORDER_IMG + "beijing0" + n + "c.jpg",
    bg: ORDER_IMG + "beijing0" + n + "a.png",
    back: ORDER_IMG + "beijing0" + n + "b.png",
    desk: ORDER_IMG + "kongzhitai0" + n + ".png",
    floor: ORDER_IMG + "pingtai0" + n + ".png",
    lift: ORDER_IMG + "shengjiang0" + n + ".png",
  };
}

/** The scene numbers the development data's Common 92 names. */
export const SCENE_NUMBERS = [1, 2, 3, 4] as const;

/** Width and height of each picture as the production screen's layout shows it. */
export const SCENE_PICTURE_SIZES: Readonly<Record<keyof ScenePictures, readonly [number, number]>> = {
  cloud: [720, 200],
  bg: [720, 900],
  back: [720, 560],
  desk: [200, 110],
  floor: [170, 24],
  lift: [220, 40],
};

export const BANNER_SKIN = "res/Image/CommonNew/common_065.png";
export const WORD_SKIN = "res/Image/Order/DingDanLaiXi.png";
export const BOSS_SKIN = "res/Image/Order/bossTest.png";
export const SHARE_SKIN = "res/Image/Order/box.png";
/** The strong shot's hit image and the kill coin. */
export const HIT_SKIN = "Order/AtkFx.png";
export const COIN_SKIN = "CommonNew/OrderCoin.png";
export const COIN_SIZE = 40;
/** The coin that flies to the money bar after a kill, and the light points of the proficiency burst. */
export const BAR_COIN_SKIN = "Order/GetCoinFx.png";
export const LIGHT_POINT_SKIN = "Order/sld_guangdian.png";
/** Staff bullets are shown at this size until their own picture says otherwise. */
export const BULLET_SIZE = [40, 40] as const;

/** Pictures of the arrival pop-up, the share button and the scene's hits and coins, set from code, with their sizes. */
export const ORDER_CODE_SKINS: readonly (readonly [skin: string, width: number, height: number])[] = [
  [BANNER_SKIN, 720, 160],
  [WORD_SKIN, 300, 70],
  [BOSS_SKIN, 220, 260],
  [SHARE_SKIN, 100, 100],
  [HIT_SKIN, 128, 128],
  [COIN_SKIN, COIN_SIZE, COIN_SIZE],
  [BAR_COIN_SKIN, 60, 60],
  [LIGHT_POINT_SKIN, 24, 24],
];
