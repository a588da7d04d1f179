import { MainWheather, type WheatherKind } from "./MainWheather";

/** What one weather shows and where its draw is configured. */
export interface WeatherRow {
  kind: WheatherKind;
  /** `Common` rows of its draw weight and of how many seconds it holds. */
  weightRow: number;
  secondsRow: number;
  /** The Ferris wheel's cabins, its turning wheel, the city background and the sky on both cloud strips. */
  ferris: string;
  wheel: string;
  background: string;
  sky: string;
}

/** The weathers in `MainWheather` order. */
export const WEATHERS: readonly WeatherRow[] = [
  {
    kind: MainWheather.sun,
    weightRow: 261,
    secondsRow: 262,
    ferris: "res/Image/MainUI/sun/motianlun_01a.png",
    wheel: "res/Image/MainUI/sun/motianlun_01b.png",
    background: "res/Image/MainUI/sun/bg_1.png",
    sky: "res/Image/MainUI/sun/citysky1.jpg",
  },
  {
    kind: MainWheather.rain,
    weightRow: 263,
    secondsRow: 264,
    ferris: "res/Image/MainUI/rain/motianlun_02a.png",
    wheel: "res/Image/MainUI/rain/motianlun_02b.png",
    background: "res/Image/MainUI/rain/bg_2.png",
    sky: "res/Image/MainUI/rain/citysky2.jpg",
  },
  {
    kind: MainWheather.night,
    weightRow: 265,
    secondsRow: 266,
    ferris: "res/Image/MainUI/night/motianlun_03a.png",
    wheel: "res/Image/MainUI/night/motianlun_03b.png",
    background: "res/Image/MainUI/night/bg_3.png",
    sky: "res/Image/MainUI/night/citysky3.jpg",
  },
];

/** The meteor's picture at night. */
export const METEOR_SKIN = "MainUI/zjm_liuxingyyyy_00001.png";
