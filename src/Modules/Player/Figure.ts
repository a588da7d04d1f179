import { Engine, Handler, type Box, type Image } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { StringUtil } from "../../Common/StringUtil";
import { ui } from "../../ui/ui";
import { MathUtil } from "../Common/MathUtil";
import { Global } from "../Common/Global";
import { Sex } from "../../Common/Sex";
import { ConfigManager } from "../Config/ConfigManager";
import { ROLE_IMAGE } from "./RoleArt";

/** What a figure reads of a `CreateRole` row. */
export interface CreateRoleRow {
  id: number;
  sex: number;
  icon: string;
  selectFashion: number;
  flag: string | number;
}

/** The head and body image names of a `Fashion` row; the heads hold "{0}" for the hero's flag. */
export interface FashionRow {
  manFigure: string;
  girlFigure: string;
  manHead: string;
  girlHead: string;
}

const TEST_HEAD = "man_head0{0}";
const TEST_BODY = "body0{0}";

function roleImage(name: string): string {
  return name ? StringUtil.format(ROLE_IMAGE, name) : "";
}

/** A role's portrait: head and body in a fashion, the body under a mask of a given height. */
export class Figure extends ui.Player.FigureUI {
  /** The fashion the role wears; the growth feature fills it when the start registers it. */
  static WornFashion: () => number = () => 0;

  head!: Image;
  body!: Image;
  maskImg!: Image;
  role!: Box;
  headRes = "";
  bodyRes = "";
  /** The image pair asked for last. */
  private pending = "";

  constructor(showOwn = true) {
    super();
    this.body.mask = this.maskImg;
    if (showOwn) this.setHead();
  }

  setHead(): void {
    if (Global.role_base) this.setRoleData(Global.role_base.hero_id, Global.role_base.sex);
  }

  /** Shows a hero of a sex in a fashion: 0 is the own hero or sex, fashion -1 the worn one. */
  setRoleData(heroId = 0, sex = 0, fashionId = -1): CreateRoleRow | null {
    const own = Global.role_base;
    const hero = heroId || own?.hero_id || 0;
    const roleSex = sex || own?.sex || Sex.man;
    const fashion = fashionId === -1 ? Figure.WornFashion() : fashionId;
    const configs = getInstance(ConfigManager);
    const row = configs.GetConfigByIdAync<CreateRoleRow>("CreateRole", hero);
    const look = configs.GetConfigByIdAync<FashionRow>("Fashion", fashion);
    if (look) {
      const man = roleSex === Sex.man;
      const head = StringUtil.format(man ? look.manHead : look.girlHead, row?.flag ?? "");
      this.setData(head, man ? look.manFigure : look.girlFigure);
    }
    return row;
  }

  /** Keeps each given name; both images show together once both are loaded, and only the latest pair shows. */
  setData(head: string, body: string): void {
    if (head) this.headRes = head;
    if (body) this.bodyRes = body;
    const headUrl = roleImage(this.headRes);
    const bodyUrl = roleImage(this.bodyRes);
    const pair = headUrl + "|" + bodyUrl;
    this.pending = pair;
    const urls = [headUrl, bodyUrl].filter((url) => url !== "");
    Engine.current.loader.load(urls, Handler.create(this, this.onPairLoaded, [pair, headUrl, bodyUrl]));
  }

  /** The images take their pictures from the loaded files, as skins do. */
  private onPairLoaded(pair: string, headUrl: string, bodyUrl: string): void {
    if (pair !== this.pending || this.destroyed) return;
    this.head.skin = headUrl;
    this.body.skin = bodyUrl;
  }

  /** The own role in the worn fashion. */
  update(): void {
    this.setRoleData(0, 0, -1);
  }

  /** The renown screen's refresh; the figure shows the own role as it is now. */
  updateByRenown(_data?: unknown): void {
    this.update();
  }

  /** The body redraws with its mask. */
  setMaskHeight(h: number): void {
    this.maskImg.height = h;
  }

  /** Test images, each of two at even chance. */
  changeTest(): void {
    const pick = (): number => MathUtil.rangle(2) + 1;
    this.setData(StringUtil.format(TEST_HEAD, pick()), StringUtil.format(TEST_BODY, pick()));
  }
}

StaticReset.keep(Figure);
