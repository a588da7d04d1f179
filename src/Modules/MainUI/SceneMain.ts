import { Engine, Handler, Image, Tween, type Box, type Panel, type Sprite } from "../../../engine";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { ShopType } from "../../Common/ShopType";
import { StaticReset } from "../../Common/StaticReset";
import { UIManager } from "../../Core/UIManager";
import { ViewUtil } from "../../Core/ViewUtil";
import { FiltersManager } from "../../Manager/FiltersManager";
import { ui } from "../../ui/ui";
import { Animator } from "../Animation/Animator";
import { ConfigManager, configNumber } from "../Config/ConfigManager";
import type { DustShopManager } from "../Dust/DustShopManager";
import { Tips } from "../TipAlert/Tips";
import { METEOR_SKIN, WEATHERS, type WeatherRow } from "./CityArt";
import { MainBgCloudCtrl } from "./MainBgCloudCtrl";
import { MainHud } from "./MainHud";
import { MainUiManager } from "./MainUiManager";
import type { MainUIRow } from "./MainUIRow";
import { MainWheather, type WheatherKind } from "./MainWheather";
import { PanelMainUI } from "./PanelMainUI";
import { SceneBtn } from "./SceneBtn";

/** The shops' refresh, by the key the shop feature declares. */
const SHOP_INFO: typeof DustShopManager.EventShopInfoUpdate = "DustShopManager.EventShopInfoUpdate";
const BUILDING_POS = 100;
const START_SCROLL = 360;
const ROLL_RATIO = 0.9;
const PARALLAX_ROW = 22;
const WIGGLE_ROW = 268;
const SHIP_STEP = 0.3;
/** The airship turns up below this y and down above the other. */
const SHIP_TOP = 330;
const SHIP_BOTTOM = 360;
const WHEEL_STEP = 0.6;
const WHEEL_LIGHTS_PIVOT = 62.5;

/** Animation rows: the cars, the wheel's lights, and the effects of each effect node's "e0" to "e3". */
const CARS_FX = 265;
const WHEEL_LIGHTS_FX = 269;
const COMMON_FX = [201, 203, 204, 205];
const DAY_FX = [202, 266, 267, 268];
const NIGHT_FX = [281, 282, 283, 284];
const RAIN_FX = 274;
const RAIN_SCALE = 3;
const SPLASH_FX = [275, 276];
const SPLASH_SCALE = 2;
const SPLASH_EVERY_MS = 300;
const SPLASH_MS = 900;
/** Splashes land in [0, width) x [0, height) of the rain box. */
const SPLASH_AREA = { width: 650, height: 1080 };

const FLARE_DELAY_MS = 500;
const FLARE_MS = 3000;
const FLARE_FADE_AT_MS = 2000;
const FLARE_ROTATION = -30;
const FLARE_ALPHA = 0.2;

const WELCOME_PULSE_MS = 1000;
const WELCOME_DIM = 0.2;

const METEOR_COUNT = 5;
const METEOR_ROTATION = 45;
/** Uniform draws of a meteor run, each [from, to). */
const METEOR_X = [0, 1440] as const;
const METEOR_Y = [0, 400] as const;
const METEOR_SCALE = [1.5, 2.5] as const;
const METEOR_DISTANCE = [50, 100] as const;
const METEOR_MS = [700, 900] as const;
const METEOR_FADE_MS = 500;
const METEOR_PAUSE_MS = [500, 2500] as const;

function uniform([from, to]: readonly [number, number]): number {
  return from + Math.random() * (to - from);
}

/** A `Common` row's value as a number; none when the row is missing or holds no number. */
function commonNumber(id: number): number | null {
  return configNumber(getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", id)?.Value);
}

/** A `Common` row's value as a list of numbers, given as a list or as its JSON text; none otherwise. */
function commonNumbers(id: number): number[] | null {
  let value = getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", id)?.Value;
  if (typeof value === "string") {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return Array.isArray(value) ? value.map(configNumber).filter((n): n is number => n !== null) : null;
}

/**
 * The city: a sideways-scrolling picture with a building per main feature, and its ambience: the
 * weather drawn for a while, the clouds, the Ferris wheel, the cars, the airship, night's meteors and
 * rain's splashes. All of its running work is owned by the scene and stops when it hides.
 */
export class SceneMain extends ui.MainUI.Scene_MainUI {
  /** The city scene while it exists. */
  static instance: SceneMain | null = null;
  /** The weather shown; none before the first draw. Kept for the whole run, as is its end. */
  static curWheather: WheatherKind | null = null;
  /** Engine time in ms until which the current weather holds. */
  static durationTime = 0;

  cityPanel!: Panel;
  backLayer!: Box;
  midLayer!: Box;
  buildingBox!: Box;
  car!: Box;
  wheel!: Box;
  wheelImg!: Image;
  ferrisImg!: Image;
  bgImg!: Image;
  commonEffect!: Box;
  dayEffect!: Box;
  nightEffect!: Box;
  cloudBox!: Box;
  rainBox!: Box;
  moon!: Image;
  welcome!: Image;
  meteorNode!: Box;
  sunFlare!: Image;
  ship!: Image;

  /** The building rows by icon name. */
  buildingCfg = new Map<string, MainUIRow>();
  btnArr = new Map<string, SceneBtn>();
  /** The building node tapped last while open. */
  curSelectBuilding: Sprite | null = null;
  crossServiceIcon: Sprite | null = null;
  /** Px per frame of the airship, down while positive. */
  shipMove = SHIP_STEP;
  /** Buildings that may wiggle, and those still to wiggle in this cycle. */
  animBtnArr: SceneBtn[] = [];
  curAnimBtnArr: SceneBtn[] = [];
  /** Ms since the last wiggle, and the interval between wiggles. */
  curAnimTime = 0;
  animInterval = 0;
  midSpeedRate = 0.8;
  bgSpeedRate = 0.95;
  /** Draw weights in `MainWheather` order, and their sum. */
  weightList: number[] = [];
  allWeight = 0;
  /** The cars, the wheel's lights and the common effects, always on while the city shows. */
  cityEffectList: Animator[] = [];
  dayEffectList: Animator[] = [];
  nightEffectList: Animator[] = [];
  meteorList: Image[] = [];
  rainAni: Animator | null = null;
  /** Splashes free for reuse, and those in play. */
  rainFlowerCache: Animator[] = [];
  rainFlowerList: Animator[] = [];
  CloudCtrl: MainBgCloudCtrl | null = null;

  /** Re-asks the red point of every building. */
  static updateBtn(): void {
    const scene = SceneMain.instance;
    if (!scene) return;
    const manager = getInstance(MainUiManager);
    for (const name of scene.btnArr.keys()) manager.CheckShowRedPoint(name);
  }

  /** Scrolls the city to `x`. */
  static setOffX(x: number): void {
    SceneMain.instance?.cityPanel.scrollTo(x, 0);
  }

  override onInit(): void {
    this.backLayer.visible = this.midLayer.visible = this.ship.visible = false;
    const template = this.getChildByName("btnItem") as Sprite | null;
    if (template) template.visible = false;
    this.animInterval = commonNumber(WIGGLE_ROW) ?? 0;
    this.initScroll();
    this.weightList = WEATHERS.map((w) => Math.max(0, commonNumber(w.weightRow) ?? 0));
    this.allWeight = this.weightList.reduce((a, b) => a + b, 0);
    const cars = this.car.addChild(Animator.showEffectById(CARS_FX));
    const lights = this.wheel.addChild(Animator.showEffectById(WHEEL_LIGHTS_FX, true, null, false)).pivot(WHEEL_LIGHTS_PIVOT, WHEEL_LIGHTS_PIVOT).pos(0, 0);
    this.cityEffectList = [cars, lights, ...this.playIn(this.commonEffect, COMMON_FX)];
    this.CloudCtrl = new MainBgCloudCtrl(this.cloudBox);
    this.buildBuildings();
    SceneMain.instance = this;
    this.sunFlare.visible = false;
    getInstance(EventDispatcher).on(SHOP_INFO, this, this.onShopInfo);
  }

  override onShow(): void {
    const manager = getInstance(UIManager);
    manager.closeAllOpenViews();
    manager.OpenSceneMainUI(PanelMainUI);
    MainHud.bars()?.ShowUpSystemBtnsUI(true);
    SceneMain.updateBtn();
    this.CloudCtrl?.OnShow();
    this.cityEffectList = this.replay(this.cityEffectList, this.commonEffect, COMMON_FX);
    this.frameLoop(1, this, this.onFrame);
    this.updateLev();
    this.chooseWheather();
    this.showWheather(SceneMain.curWheather ?? MainWheather.sun);
    this.frameLoop(1, this, this.turnWheel);
  }

  override onHide(): void {
    this.CloudCtrl?.OnHide();
    for (const anim of this.cityEffectList) anim.stop();
    this.clearTimer(this, this.onFrame);
    this.clearTimer(this, this.turnWheel);
    this.hideDay();
    this.hideNight();
    this.hideSun();
    this.hideRain();
  }

  override onDispose(): void {
    getInstance(EventDispatcher).off(SHOP_INFO, this, this.onShopInfo);
    this.CloudCtrl?.OnDestroy();
    if (SceneMain.instance === this) SceneMain.instance = null;
  }

  /** Shows the building's red point while it is red and open; a shown one may wiggle, a hidden one not. */
  ShowIconRedPoint(iconName: string, red: boolean): void {
    const btn = this.btnArr.get(iconName);
    if (!btn) return;
    btn.redPoint.visible = red && btn.isOpen();
    this.listWiggle(btn, btn.redPoint.visible);
  }

  /** Every building shows exactly while open. */
  updateLev(): void {
    for (const btn of this.btnArr.values()) btn.update();
  }

  /** Puts the building into the wiggle list or takes it out; the airship never wiggles. */
  listWiggle(btn: SceneBtn, on: boolean): void {
    if (btn.isCrossService) return;
    const at = this.animBtnArr.indexOf(btn);
    if (on && at < 0) this.animBtnArr.push(btn);
    else if (!on && at >= 0) this.animBtnArr.splice(at, 1);
  }

  /** The scroll bar hidden and out of the pointer's way; the layers follow the scroll at their rates. */
  private initScroll(): void {
    const bar = this.cityPanel.hScrollBar;
    if (bar) {
      bar.visible = bar.mouseEnabled = bar.mouseWheelEnable = false;
      bar.rollRatio = ROLL_RATIO;
    }
    const [mid, back] = commonNumbers(PARALLAX_ROW) ?? [];
    if (mid !== undefined) this.midSpeedRate = 1 - mid;
    if (back !== undefined) this.bgSpeedRate = 1 - back;
    this.cityPanel.on("scroll", this, this.onCityScroll);
    Engine.current.timer.callLater(this, this.scrollToStart);
  }

  private scrollToStart(): void {
    this.cityPanel.scrollTo(START_SCROLL, 0);
  }

  private onCityScroll(): void {
    const x = this.cityPanel.hScrollBar?.value ?? 0;
    this.midLayer.x = x * this.midSpeedRate;
    this.backLayer.x = x * this.bgSpeedRate;
  }

  /** One building per `Pos` 100 row, in table order. */
  private buildBuildings(): void {
    for (const row of getInstance(ConfigManager).GetConfigListByIdAync<MainUIRow>("MainUI", BUILDING_POS, "Pos")) {
      const node = ViewUtil.CloneViewComp(ui.MainUI.Scene_MainUI, "btnItem");
      if (!node) return;
      this.buildingCfg.set(row.OnlyName, row);
      this.buildingBox.addChild(node);
      const btn = new SceneBtn(node, row);
      this.btnArr.set(row.OnlyName, btn);
      node.name = row.OnlyName;
      if (row.coord) node.pos(row.coord[0], row.coord[1]);
      if (btn.isCrossService) this.crossServiceIcon = node;
      node.on("click", this, this.onBuildingClick, [btn]);
      node.on("mouseover", this, this.onMouseEnter, [node]);
      node.on("mouseout", this, this.onMouseLeave, [node]);
      node.cacheAs = "bitmap";
    }
  }

  private onBuildingClick(btn: SceneBtn): void {
    if (this.curSelectBuilding && this.curSelectBuilding !== btn.building) this.curSelectBuilding.filters = null;
    if (!btn.isOpen()) {
      Tips.ShowTip(btn.cfg.LockTip ?? "");
      return;
    }
    this.curSelectBuilding = btn.building;
    getInstance(MainUiManager).OnClickIcon(btn.cfg.OnlyName);
  }

  onMouseEnter(node: Sprite): void {
    node.filters = [getInstance(FiltersManager).WiteGlowFilter];
  }

  onMouseLeave(node: Sprite): void {
    if (node !== this.curSelectBuilding) node.filters = null;
  }

  private onShopInfo(shopType: number): void {
    if (shopType === ShopType.secretShop) this.updateLev();
  }

  /** The airship's bob and one wiggle per interval. */
  private onFrame(): void {
    const ship = this.crossServiceIcon;
    if (ship?.visible) {
      ship.y += this.shipMove;
      if (this.shipMove > 0 && ship.y > SHIP_BOTTOM) this.shipMove = -this.shipMove;
      else if (this.shipMove < 0 && ship.y < SHIP_TOP) this.shipMove = -this.shipMove;
    }
    this.curAnimTime += Engine.current.timer.delta;
    if (this.curAnimTime < this.animInterval) return;
    this.curAnimTime = 0;
    if (this.animBtnArr.length === 0) return;
    if (this.curAnimBtnArr.length === 0) this.curAnimBtnArr = this.animBtnArr.slice();
    const [btn] = this.curAnimBtnArr.splice(Math.floor(Math.random() * this.curAnimBtnArr.length), 1);
    if (btn && btn.building.visible && btn.redPoint.visible && !btn.isCrossService) btn.rotaAnim();
  }

  private turnWheel(): void {
    this.wheelImg.rotation = (this.wheelImg.rotation + WHEEL_STEP) % 360;
  }

  /** Once the current weather's time is up, draws another kind by weight; with no other weight it stays. */
  private chooseWheather(): void {
    const now = Engine.current.timer.currTimer;
    if (now < SceneMain.durationTime) return;
    const cur = SceneMain.curWheather;
    let draw = Math.random() * (this.allWeight - (cur === null ? 0 : (this.weightList[cur] ?? 0)));
    for (const weather of WEATHERS) {
      if (weather.kind === cur) continue;
      const weight = this.weightList[weather.kind] ?? 0;
      if (weight > draw) {
        SceneMain.curWheather = weather.kind;
        SceneMain.durationTime = now + (commonNumber(weather.secondsRow) ?? 0) * 1000;
        return;
      }
      draw -= weight;
    }
  }

  private showWheather(kind: WheatherKind): void {
    const weather = WEATHERS[kind];
    if (!weather) return;
    this.setImages(weather);
    if (kind === MainWheather.night) return this.showNight();
    this.hideNight();
    this.showDay();
    if (kind === MainWheather.sun) {
      this.hideRain();
      this.timerOnce(FLARE_DELAY_MS, this, this.playSunFlare);
    } else {
      this.hideSun();
      this.showRain();
    }
  }

  private setImages(weather: WeatherRow): void {
    this.ferrisImg.skin = weather.ferris;
    this.wheelImg.skin = weather.wheel;
    this.bgImg.skin = weather.background;
    if (this.CloudCtrl) this.CloudCtrl.CloudImg = weather.sky;
  }

  /** Looping effects in the node's children "e0" to "e3", one per id; a missing child gets none. */
  private playIn(node: Box, ids: readonly number[]): Animator[] {
    return ids.flatMap((id, i) => {
      const slot = node.getChildByName("e" + i) as Sprite | null;
      return slot ? [slot.addChild(Animator.showEffectById(id))] : [];
    });
  }

  /** Effects made on the first show are played again on later ones. */
  private replay(list: Animator[], node: Box, ids: readonly number[]): Animator[] {
    if (list.length === 0) return this.playIn(node, ids);
    for (const anim of list) anim.play(0, true);
    return list;
  }

  private showDay(): void {
    this.dayEffect.visible = true;
    this.dayEffectList = this.replay(this.dayEffectList, this.dayEffect, DAY_FX);
  }

  private hideDay(): void {
    for (const anim of this.dayEffectList) anim.stop();
    this.dayEffect.visible = false;
  }

  private playSunFlare(): void {
    const flare = this.sunFlare;
    Tween.clearAll(flare);
    flare.visible = true;
    flare.rotation = 0;
    flare.alpha = 1;
    Tween.to(flare, { rotation: FLARE_ROTATION }, FLARE_MS, null, Handler.create(this, this.hideSun));
    Tween.to(flare, { alpha: FLARE_ALPHA }, FLARE_MS - FLARE_FADE_AT_MS, null, null, FLARE_FADE_AT_MS);
  }

  private hideSun(): void {
    this.clearTimer(this, this.playSunFlare);
    Tween.clearAll(this.sunFlare);
    this.sunFlare.visible = false;
  }

  private showRain(): void {
    this.rainBox.visible = true;
    if (!this.rainAni) {
      this.rainAni = this.rainBox.addChild(Animator.showEffectById(RAIN_FX));
      this.rainAni.scale(RAIN_SCALE, RAIN_SCALE);
    } else {
      this.rainAni.play(0, true);
    }
    this.timerLoop(SPLASH_EVERY_MS, this, this.addRainFlower);
  }

  /** A splash at a random point, from the pool or new, played once and given back after its time. */
  private addRainFlower(): void {
    const id = SPLASH_FX[Math.random() < 0.5 ? 0 : 1] ?? 0;
    let flower = this.rainFlowerCache.pop();
    if (flower) flower.showActionById(id, false);
    else flower = this.rainBox.addChild(Animator.showEffectById(id, false));
    flower.scale(SPLASH_SCALE, SPLASH_SCALE).pos(Math.random() * SPLASH_AREA.width, Math.random() * SPLASH_AREA.height);
    flower.visible = true;
    this.rainFlowerList.push(flower);
    this.timerOnce(SPLASH_MS, this, this.recycleRainFlower, [flower], false);
  }

  private recycleRainFlower(flower: Animator): void {
    const at = this.rainFlowerList.indexOf(flower);
    if (at < 0) return;
    this.rainFlowerList.splice(at, 1);
    flower.stop();
    flower.visible = false;
    this.rainFlowerCache.push(flower);
  }

  private hideRain(): void {
    this.clearTimer(this, this.addRainFlower);
    this.clearTimer(this, this.recycleRainFlower);
    this.rainAni?.stop();
    for (const flower of this.rainFlowerList.slice()) this.recycleRainFlower(flower);
    this.rainBox.visible = false;
  }

  private showNight(): void {
    this.hideDay();
    this.hideSun();
    this.hideRain();
    this.moon.visible = this.nightEffect.visible = true;
    this.nightEffectList = this.replay(this.nightEffectList, this.nightEffect, NIGHT_FX);
    this.welcome.alpha = 1;
    this.pulseWelcome(WELCOME_DIM);
    if (this.meteorList.length === 0) {
      for (let i = 0; i < METEOR_COUNT; i++) {
        const meteor = this.meteorNode.addChild(new Image(METEOR_SKIN));
        meteor.rotation = METEOR_ROTATION;
        meteor.visible = false;
        this.meteorList.push(meteor);
      }
    }
    this.meteorList.forEach((meteor, i) => this.timerOnce(i * 1000, this, this.runMeteor, [meteor], false));
  }

  /** The welcome sign dims and brightens by turns. */
  private pulseWelcome(alpha: number): void {
    const next = alpha === WELCOME_DIM ? 1 : WELCOME_DIM;
    Tween.to(this.welcome, { alpha }, WELCOME_PULSE_MS, null, Handler.create(this, this.pulseWelcome, [next]));
  }

  private runMeteor(meteor: Image): void {
    const d = uniform(METEOR_DISTANCE);
    const ms = uniform(METEOR_MS);
    const scale = uniform(METEOR_SCALE);
    meteor.visible = true;
    meteor.alpha = 1;
    meteor.scale(scale, scale).pos(uniform(METEOR_X), uniform(METEOR_Y));
    Tween.to(meteor, { x: meteor.x - d, y: meteor.y + d }, ms, null, Handler.create(this, this.endMeteor, [meteor]));
    Tween.to(meteor, { alpha: 0 }, METEOR_FADE_MS, null, null, ms - METEOR_FADE_MS);
  }

  private endMeteor(meteor: Image): void {
    meteor.visible = false;
    this.timerOnce(uniform(METEOR_PAUSE_MS), this, this.runMeteor, [meteor], false);
  }

  private hideNight(): void {
    for (const anim of this.nightEffectList) anim.stop();
    this.clearTimer(this, this.runMeteor);
    for (const meteor of this.meteorList) {
      Tween.clearAll(meteor);
      meteor.visible = false;
    }
    Tween.clearAll(this.welcome);
    this.welcome.alpha = 1;
    this.moon.visible = this.nightEffect.visible = false;
  }
}

StaticReset.keep(SceneMain);
