/*
 * Draws one competitor and moves it between points. SetRoleData stores the record, then fills
 * name, title, body skeleton and guardian; the skeleton may load later, and idle starts once it is
 * in. WalkToPos records a walk without moving anything: the owner has to call UpdateMovePos frame
 * by frame until it ends, and the end is announced on the event bus with the role id. A tap is
 * announced the same way, with the record and the stage point of the feet.
 */
import { Engine, Image, Point, SkeletonPlayer, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { ConfigManager } from "../../Config/ConfigManager";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";
import { PatronSaintManager } from "../../PatronSaint/PatronSaintManager";
import { PatronSaintSk } from "../../PatronSaint/View/PatronSaintSk";
import type { RoleData } from "../Data/RoleData";

const OWN_NAME = "#22df53";
const OTHER_NAME = "#ffffff";
const TITLE_Y = -257;
const GUARDIAN_STAR = 1;

/**
 * The argument tuples here must match the arrays passed to event() in onClick and UpdateMovePos.
 */
declare module "../../../Common/EventKeys" {
  interface BusEvents {
    [RoleItemView.EventClickRole]: [record: RoleData, stagePoint: Point];
    [RoleItemView.EventRoleMoveEnd]: [roleId: number];
  }
}

/** A competitor's avatar: body skeleton, name, title and guardian, standing on the point between its feet. */
export class RoleItemView extends ui.BusyCompetition.RoleItemUI {
  static readonly EventClickRole = "Panel_Hall.EventClickRole";
  static readonly EventRoleMoveEnd = "Panel_Hall.EventRoleMoveEnd";
  /** The tap area, centred above the feet; half its height is the avatar's centre. */
  static readonly clickAreaWH: readonly [number, number] = [80, 210];

  roleData: RoleData | null = null;
  readonly sk = new SkeletonPlayer();
  private title: Image | null;
  private readonly txtName: Text | null;
  private readonly roleNode: Sprite | null;
  private readonly patronNode: Sprite | null;
  private patron: PatronSaintSk | null = null;
  private readonly faceScale: number;
  private readonly from = new Point();
  private readonly to = new Point();
  private startTime = 0;
  private endTime = 0;
  private duration = 0;
  private inMove = false;

  constructor() {
    super();
    this.title = findNode(this, "ImgTitle", Image);
    this.txtName = findNode(this, "TxtName", Text);
    this.roleNode = findNode(this, "RoleNode", Sprite);
    this.patronNode = findNode(this, "NodePatronSk", Sprite);
    // The layout's own scale, kept so that turning flips only its sign.
    this.faceScale = this.roleNode?.scaleX ?? 1;
    (this.roleNode ?? this).addChild(this.sk);
    const [w, h] = RoleItemView.clickAreaWH;
    const area = this.addChild(new Sprite());
    area.size(w, h);
    // With 80 by 210 the area spans x from -40 to 40 and y from -210 to 0, the feet at its bottom
    // centre.
    area.pos(-w / 2, -h);
    area.mouseEnabled = true;
    area.on("click", this, this.onClick);
  }

  /** The animations' names end in "_" and the head code. */
  get headSuffix(): string {
    return this.roleData ? "_" + this.roleData.roleHeadID : "";
  }

  /** The animation playing; empty when none. */
  get playing(): string {
    return this.sk.playing;
  }

  get InMove(): boolean {
    return this.inMove;
  }

  SetRoleData(record: RoleData | null): void {
    // Stored first: SetData colours the name and names the idle animation from roleData.
    this.roleData = record;
    if (!record) return;
    this.SetData(record.name, record.sex, record.fashionID, record.titleID);
    if (!this.patron && this.patronNode) this.patron = new PatronSaintSk(this.patronNode);
    const unit = record.bizUnit;
    if (unit) this.patron?.SetToLookCfg(getInstance(PatronSaintManager).GetLookCfg(unit.guardian_id, GUARDIAN_STAR));
    else if (this.patronNode) this.patronNode.visible = false;
  }

  SetData(name: string, sex: number, fashionId: number, titleId = 0): void {
    if (this.txtName) {
      this.txtName.text = name;
      this.txtName.color = this.roleData?.roleID === Global.role_id ? OWN_NAME : OTHER_NAME;
    }
    this.SetTitle(titleId);
    const url = getInstance(GrowSysManager).getFashionSKUrl(fashionId || 0, sex);
    // The right skeleton is already in, so idle is enough and a reload is avoided.
    if (url === this.sk.url && this.sk.getAnimNum() > 0) {
      this.SkAnim(this.idleName(), true);
      return;
    }
    // Drops the callback of a load still under way, so a quick change of fashion starts idle once;
    // the name is worked out when loading ends, from the record held then.
    this.sk.offAll("loaded");
    this.sk.once("loaded", this, () => this.SkAnim(this.idleName(), true));
    this.sk.load(url);
  }

  SetTitle(titleId: number): void {
    const row = getInstance(ConfigManager).GetConfigByIdAync<{ res?: string }>("Title", titleId);
    // A layout without the title image, or one since destroyed, gets a new one placed just after
    // the name and anchored at its bottom centre; without a row none is made.
    if (row && (!this.title || this.title.destroyed)) {
      const title = (this.title = new Image());
      title.name = "ImgTitle";
      title.pos(0, TITLE_Y);
      title.anchorX = 0.5;
      title.anchorY = 1;
      this.addChildAt(title, this.txtName ? this.getChildIndex(this.txtName) + 1 : this.numChildren);
    }
    if (!this.title) return;
    this.title.visible = row !== null;
    if (row) this.title.skin = row.res ?? "";
  }

  /** "idle_" with the head code; "idle" without a record. */
  idleName(): string {
    return "idle" + this.headSuffix;
  }

  /** Plays without restarting what already plays; false while the skeleton is not in. */
  SkAnim(name: string, loop: boolean): boolean {
    if (this.sk.getAnimNum() === 0) return false;
    if (this.sk.playing !== name || this.sk.loop !== loop) this.sk.play(name, loop);
    return true;
  }

  WalkToPos(point: { x: number; y: number }, duration: number): void {
    // A walk begun during another starts from the present position, not the old target.
    this.from.setTo(this.x, this.y);
    this.to.setTo(point.x, point.y);
    this.duration = duration;
    this.startTime = Engine.current.timer.currTimer;
    this.endTime = this.startTime + duration;
    this.inMove = true;
    this.ChangeRoleFace(point.x <= this.x);
  }

  /** One frame of a walk: the straight line by elapsed time, drawn by depth; the end plays idle and tells the hall. */
  UpdateMovePos(): void {
    if (!this.inMove) return;
    const now = Engine.current.timer.currTimer;
    // From x 100 to 300 with duration 1000, 250 elapsed gives f = 0.25 and x = 150. A duration of
    // 0 gives 1, which lands on the target at once.
    const f = this.duration > 0 ? (now - this.startTime) / this.duration : 1;
    this.pos(this.from.x + (this.to.x - this.from.x) * f, this.from.y + (this.to.y - this.from.y) * f);
    this.zOrder = this.y;
    if (now < this.endTime) return;
    // Cleared before the event, so a listener may start the next walk from inside it.
    this.inMove = false;
    this.SkAnim(this.idleName(), true);
    getInstance(EventDispatcher).event(RoleItemView.EventRoleMoveEnd, [this.roleData?.roleID ?? 0]);
  }

  ChangeRoleFace(faceLeft: boolean): void {
    if (this.roleNode) this.roleNode.scaleX = faceLeft ? this.faceScale : -this.faceScale;
    if (this.patronNode) this.patronNode.scaleX = faceLeft ? 1 : -1;
  }

  Clean(): void {
    if (this.txtName) this.txtName.text = "";
    if (this.title) this.title.visible = false;
    // Keeps a load that finishes late from starting idle on a cleaned avatar.
    this.sk.offAll("loaded");
    this.sk.stop();
    // The reference is dropped as well, so the next SetRoleData builds a new guardian.
    this.patron?.destroy();
    this.patron = null;
    this.inMove = false;
  }

  private onClick(): void {
    if (this.roleData) getInstance(EventDispatcher).event(RoleItemView.EventClickRole, [this.roleData, this.localToGlobal(new Point(0, 0))]);
  }
}
