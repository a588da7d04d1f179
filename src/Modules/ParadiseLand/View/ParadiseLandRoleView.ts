import { Box, Handler, Image, Sprite, Tween } from "../../../../engine";
import { EnumActionDir } from "../../../Common/EnumActionDir";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Loader } from "../../../Core/Loader";
import { ViewUtil } from "../../../Core/ViewUtil";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import type { RoleLookRecord } from "../../Boss/Item/BossRoleView";
import { BossManager } from "../../Boss/BossManager";
import { faceLook } from "../../Boss/Item/faceLook";
import { ModelItem } from "../../Boss/Item/ModelItem";
import { addRoleSkeletons, GuardianFigure } from "../../Boss/Item/RoleLook";
import { ParadiseLandArt } from "./ParadiseLandArt";
import { TitleComp } from "../../Boss/Item/TitleComp";
import { Global } from "../../Common/Global";
import type { PointLike } from "../../Common/MathUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";

/** The resource group of every yacht atlas; the scene releases it when it goes. */
export const SHIP_GROUP = "ParadiseLandShip";
/** A leg takes 4 ms per pixel. */
const SAIL_MS_PER_PX = 4;
const CREW_SCALE = 0.6;
const GUARDIAN_SCALE = 0.6;
/** Wakes are 512 x 512 frames drawn about their top-left corner. */
const WAKE_HALF = 256;
const IDLE = "idle";

/** A yacht model: its direction pictures' atlas and its two wakes. */
interface ShipModel {
  dirAtlas: string;
  waveEffect: readonly number[];
  wavePoint: readonly (readonly number[])[];
}

/** Per facing: the picture, whether the yacht node is mirrored, and the soulmate holder's y. */
const DIR_LOOK: Readonly<Record<EnumActionDir, readonly [picture: 1 | 2, mirrored: boolean, soulmateY: number]>> = {
  [EnumActionDir.Up]: [1, false, 20],
  [EnumActionDir.RightUp]: [1, false, 20],
  [EnumActionDir.Right]: [2, false, -15],
  [EnumActionDir.RightDown]: [2, false, -15],
  [EnumActionDir.Down]: [2, true, -15],
  [EnumActionDir.LeftDown]: [2, true, -15],
  [EnumActionDir.Left]: [1, true, 20],
  [EnumActionDir.LeftUp]: [1, true, 20],
};

/** The role record's yacht field besides its look. */
export interface ShipRoleRecord extends RoleLookRecord {
  boat_id: number;
}

/** The facing a leg towards (dx, dy) gives: only the four diagonals; null for no move. */
export function sailingDir(dx: number, dy: number): EnumActionDir | null {
  if (dx === 0 && dy === 0) return null;
  if (dx >= 0 && dy < 0) return EnumActionDir.RightUp;
  if (dx > 0 && dy >= 0) return EnumActionDir.RightDown;
  if (dx <= 0 && dy > 0) return EnumActionDir.LeftDown;
  return EnumActionDir.LeftUp;
}

/** The model of a yacht id: row 0 without a yacht, and also (logged) for a yacht the tables do not know. */
function shipModelOf(boatId: number): ShipModel | null {
  const config = getInstance(ConfigManager);
  const modelType = boatId ? Number(config.GetConfigByIdAync("LuxuryShip", boatId)?.["modelType"]) || 0 : 0;
  const row = config.GetConfigByIdAync("LuxuryShipModel", modelType) ?? config.GetConfigByIdAync("LuxuryShipModel", 0);
  if (!row) return null;
  return {
    dirAtlas: String(row["dirAtlas"] ?? ""),
    waveEffect: Array.isArray(row["waveEffect"]) ? row["waveEffect"].map(Number) : [],
    wavePoint: Array.isArray(row["wavePoint"]) ? row["wavePoint"].map((p) => (Array.isArray(p) ? p.map(Number) : [0, 0])) : [],
  };
}

/** One yacht on the island's sea: its picture by facing, two wakes, the crew, a title and an optional guardian. */
export class ParadiseLandRoleView extends Sprite {
  id = 0;
  isTeammate = false;
  dirAtlas = "";
  isLoaded = false;
  isShowWave = false;
  pathList: PointLike[] = [];
  moveCallback: (() => void) | null = null;
  moveTween: Tween | null = null;
  readonly shipNode: Sprite;
  readonly img_ship: Image;
  readonly roleNode: Sprite;
  readonly modelItem: ModelItem;
  readonly titleCom: TitleComp;
  guardian: GuardianFigure | null = null;
  /** Wake 1 serves picture "1", wake 2 picture "2". */
  readonly waves: [Animator, Animator];
  private _dir: EnumActionDir = EnumActionDir.Up;
  private roleHead = "";

  constructor() {
    super();
    const item = (ViewUtil.CloneViewComp(ui.ParadiseLand.ParadiseLandCloneUI, "shipItem") as Sprite | null) ?? new Box();
    this.addChild(item);
    item.pos(0, 0);
    const at = <T extends Sprite>(parent: Sprite, name: string, kind: new () => T): T => {
      const found = parent.getChildByName(name);
      return found instanceof kind ? found : parent.addChild(new kind());
    };
    this.shipNode = at(item, "shipNode", Sprite);
    this.img_ship = at(this.shipNode, "img_ship", Image);
    this.roleNode = at(this.shipNode, "roleNode", Sprite);
    this.waves = [this.newWake(), this.newWake()];
    this.modelItem = new ModelItem(this.roleNode, CREW_SCALE);
    this.titleCom = new TitleComp(this);
    this.titleCom.setPos(0, this.roleNode.y - this.modelItem.height);
  }

  private newWake(): Animator {
    const wake = Animator.getAnimator(null, false);
    wake.visible = false;
    this.shipNode.addChildAt(wake, 0);
    return wake;
  }

  get dir(): EnumActionDir {
    return this._dir;
  }

  set dir(dir: EnumActionDir) {
    this._dir = dir;
    const [picture, mirrored, soulmateY] = DIR_LOOK[dir];
    if (this.isLoaded) this.img_ship.skin = ParadiseLandArt.shipPicture(this.dirAtlas, picture);
    this.shipNode.scaleX = mirrored ? -1 : 1;
    const holder = this.modelItem.getSk(1)?.parent as Sprite | null | undefined;
    if (holder) holder.y = soulmateY;
    if (this.isShowWave) this.switchWake(picture - 1);
  }

  setDataByRole(record: ShipRoleRecord): void {
    const head = getInstance(GrowSysManager).getHeadByHeroId(record.hero_id);
    this.setData(record.boat_id, record.role_id, record.name, head, record.sex, record.fashion_id, record.title_id, record.beauty_id, record.beauty_skin, record.guild_name, record.guardian_id);
  }

  setData(boatId: number, roleId: number, name: string, head: string, sex: number, fashionId: number, titleId: number, smId: number, smSkin: number, guildName: string, guardianId: number): void {
    this.id = roleId;
    this.roleHead = head;
    this.setModel(shipModelOf(boatId || 0));
    this.titleCom.setData(name, titleId || 0, guildName);
    this.setNameColor();
    const model = this.modelItem;
    model.clearAllSk();
    addRoleSkeletons(model, fashionId || 0, sex, smId || 0, smSkin || 0, (index) => model.playAni(index, index === 0 ? IDLE + "_" + this.roleHead : IDLE, true));
    model.mirroring(true);
    model.faceTo = faceLook.left;
    model.setPos(-model.offset, 0);
    if (guardianId) {
      this.guardian ??= new GuardianFigure(model, GUARDIAN_SCALE);
      this.guardian.show(guardianId, faceLook.left);
    } else this.guardian?.hide();
    this.dir = this._dir;
  }

  private setModel(model: ShipModel | null): void {
    if (!model) return;
    model.waveEffect.forEach((id, k) => {
      const wake = this.waves[k];
      if (!wake) return;
      const [x = 0, y = 0] = model.wavePoint[k] ?? [];
      wake.pos(-WAKE_HALF + x, -WAKE_HALF + y);
      if (wake.count === 0) wake.showActionById(id, true, Handler.create(this, this.onWakeReady, [wake]));
    });
    if (model.dirAtlas === this.dirAtlas) return;
    this.dirAtlas = model.dirAtlas;
    this.isLoaded = false;
    const url = ParadiseLandArt.shipAtlas(model.dirAtlas);
    getInstance(Loader).load(url, url, Handler.create(this, this.onAtlasLoaded, [model.dirAtlas, url]), null, Loader.TYPE_ATLAS);
  }

  /** The frames are in: a wake not asked for stops again. */
  private onWakeReady(wake: Animator): void {
    if (!wake.visible) wake.stop();
  }

  private onAtlasLoaded(atlas: string, url: string): void {
    getInstance(Loader).mergeGroup(SHIP_GROUP, url);
    if (this.destroyed || atlas !== this.dirAtlas) return;
    this.isLoaded = true;
    this.dir = this._dir;
  }

  private setNameColor(): void {
    this.titleCom.setNameColor(getInstance(BossManager).getNameColor(this.id === Global.role_id, this.isTeammate));
  }

  setTeammate(flag: boolean): void {
    this.isTeammate = flag;
    this.setNameColor();
  }

  /** Shows the wake of the current facing, or stops and hides both. */
  showWave(flag: boolean): void {
    this.isShowWave = flag;
    if (flag) return this.switchWake(DIR_LOOK[this._dir][0] - 1);
    for (const wake of this.waves) {
      wake.stop();
      wake.visible = false;
    }
  }

  /** The other wake hands over its frame, so the trail does not jump back to its start. */
  private switchWake(k: number): void {
    const wake = this.waves[k as 0 | 1];
    const other = this.waves[(1 - k) as 0 | 1];
    const from = other.isPlaying ? other.index : 0;
    other.stop();
    other.visible = false;
    wake.visible = true;
    if (!wake.isPlaying) wake.play(from, true);
  }

  /** Turns towards a point; no change for the own position. */
  changeRoleDir(x: number, y: number): void {
    const dir = sailingDir(x - this.x, y - this.y);
    if (dir !== null) this.dir = dir;
  }

  /** Sails the path's legs in turn (its first point is the own position), then runs the arrival action. */
  movePath(path: readonly PointLike[], then: (() => void) | null = null): void {
    this.stopMove();
    this.pathList = path.slice(1);
    this.moveCallback = then;
    this.showWave(true);
    this.nextLeg();
  }

  private nextLeg(): void {
    const next = this.pathList.shift();
    if (!next) {
      const then = this.moveCallback;
      this.moveCallback = null;
      this.moveTween = null;
      this.showWave(false);
      return void then?.();
    }
    this.changeRoleDir(next.x, next.y);
    const ms = SAIL_MS_PER_PX * Math.hypot(next.x - this.x, next.y - this.y);
    this.moveTween = Tween.to(this, { x: next.x, y: next.y }, ms, null, Handler.create(this, this.nextLeg));
  }

  /** Cancels the voyage under way; its arrival action is dropped. */
  stopMove(): void {
    if (this.moveTween) Tween.clear(this.moveTween);
    this.moveTween = null;
    this.pathList = [];
    this.moveCallback = null;
    this.showWave(false);
  }

  get isMoving(): boolean {
    return this.moveTween !== null;
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.stopMove();
    this.guardian?.destroy();
    this.guardian = null;
    this.titleCom.destroy();
    for (const wake of this.waves) wake.destroy();
    this.modelItem.destroy();
    super.destroy();
  }
}
