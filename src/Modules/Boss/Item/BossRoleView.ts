/*
 * Shows one avatar in a scene by joining three helpers on a single sprite: a skeleton row, a title
 * block and, when the id is non-zero, a guardian placed inside the row's node. A scene record goes
 * through setDataByRole, which looks up the head code, into setData, which rebuilds the skeletons.
 * As each skeleton loads, its callback starts the idle loop, using the head stored beforehand.
 * Facing goes to row and guardian together.
 */
import { Sprite, type Tween } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Global } from "../../Common/Global";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";
import { BossManager } from "../BossManager";
import { faceLook } from "./faceLook";
import { ModelItem } from "./ModelItem";
import { addRoleSkeletons, GuardianFigure } from "./RoleLook";
import { TitleComp } from "./TitleComp";

/** The look fields a scene's role record carries. */
export interface RoleLookRecord {
  role_id: number;
  name: string;
  hero_id: number;
  sex: number;
  fashion_id: number;
  title_id: number;
  beauty_id: number;
  beauty_skin: number;
  guild_name: string;
  guardian_id: number;
}

const IDLE = "idle";

/** A walking avatar of the banquet scenes: the role with its soulmate, the title above, a guardian behind. */
export class BossRoleView extends Sprite {
  readonly scaleValue: number;
  readonly modelItem: ModelItem;
  readonly titleCom: TitleComp;
  guardian: GuardianFigure | null = null;
  isTeammate = false;
  roleHead = "";
  /** The scene's running walk of this avatar, if any. */
  tween: Tween | null = null;
  private roleId = 0;

  constructor(scale: number) {
    super();
    this.scaleValue = scale;
    this.modelItem = new ModelItem(this, scale);
    this.titleCom = new TitleComp(this);
    // The title stands at the top of the figures: at scale 0.5 the height is 260 * 0.5 = 130, so
    // it sits at y -130.
    this.titleCom.setPos(0, -this.modelItem.height);
  }

  get id(): number {
    return this.roleId;
  }

  setDataByRole(record: RoleLookRecord): void {
    const head = getInstance(GrowSysManager).getHeadByHeroId(record.hero_id);
    this.setData(record.role_id, record.name, head, record.sex, record.fashion_id, record.title_id, record.beauty_id, record.beauty_skin, record.guild_name, record.guardian_id);
  }

  setData(roleId: number, name: string, head: string, sex: number, fashionId: number, titleId: number, smId: number, smSkin: number, guildName: string, guardianId: number): void {
    // Id and head come first: the name colour compares the id, and the load callbacks build the
    // animation name from the head.
    this.roleId = roleId;
    this.roleHead = head;
    this.titleCom.setData(name, titleId || 0, guildName);
    this.setNameColor();
    const model = this.modelItem;
    model.clearAllSk();
    addRoleSkeletons(model, fashionId || 0, sex, smId || 0, smSkin || 0, (index) => this.playAni(index, IDLE, true));
    // Must follow addRoleSkeletons, because each added skeleton resets the row to 0. Moving the
    // row by its own pivot puts the role, not the row's centre, on x 0; two figures at scale 1
    // give a pivot of 140 / 2 - 40 = 30.
    model.setPos(model.offset, 0);
    if (guardianId) {
      // Made on first need and then reused; clearAllSk destroys the figures' slots but not this
      // node.
      this.guardian ??= new GuardianFigure(model, this.scaleValue);
      this.guardian.show(guardianId, this.faceTo);
    } else this.guardian?.hide();
  }

  private setNameColor(): void {
    this.titleCom.setNameColor(getInstance(BossManager).getNameColor(this.roleId === Global.role_id, this.isTeammate));
  }

  get faceTo(): faceLook {
    return this.modelItem.faceTo;
  }

  set faceTo(face: faceLook) {
    this.modelItem.faceTo = face;
    this.guardian?.setFace(face);
  }

  /** The role skeleton plays the action of its head flag; every skeleton loops. */
  playAni(index: number, action: string, _loop: boolean): void {
    this.modelItem.playAni(index, index === 0 ? action + "_" + this.roleHead : action, true);
  }

  setTeammate(flag: boolean): void {
    this.isTeammate = flag;
    this.setNameColor();
  }

  mirroring(flag: boolean): void {
    const model = this.modelItem;
    // A flipped row needs the opposite shift to keep the role on x 0.
    model.setPos(flag ? -model.offset : model.offset, 0);
    model.mirroring(flag);
  }

  override destroy(): void {
    this.guardian?.destroy();
    this.guardian = null;
    this.titleCom.destroy();
    this.modelItem.destroy();
    super.destroy();
  }
}

