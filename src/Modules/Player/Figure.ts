import type { Box, Image } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { StringUtil } from "../../Common/StringUtil";
import { ui } from "../../ui/ui";
import { Global } from "../Common/Global";
import { Sex } from "../../Common/Sex";
import { ConfigManager } from "../Config/ConfigManager";
import { GrowSysManager } from "../GrowSys/GrowSysManager";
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

/** A role's portrait: head and body in a fashion, the body under a mask of a given height. */
export class Figure extends ui.Player.FigureUI {
  head!: Image;
  body!: Image;
  maskImg!: Image;
  role!: Box;
  headRes = "";
  bodyRes = "";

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
    const fashion = fashionId === -1 ? getInstance(GrowSysManager).curFashionId : fashionId;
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

  /** Keeps each given name and shows both images. */
  setData(head: string, body: string): void {
    if (head) this.headRes = head;
    if (body) this.bodyRes = body;
    this.head.skin = this.headRes ? StringUtil.format(ROLE_IMAGE, this.headRes) : "";
    this.body.skin = this.bodyRes ? StringUtil.format(ROLE_IMAGE, this.bodyRes) : "";
  }

  setMaskHeight(h: number): void {
    this.maskImg.height = h;
  }
}
