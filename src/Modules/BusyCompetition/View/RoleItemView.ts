import { SkeletonPlayer, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { Global } from "../../Common/Global";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";
import type { RoleData } from "../Data/RoleData";

const OWN_COLOUR = "#22df53";
const OTHER_COLOUR = "#ffffff";

/** A competitor's avatar: name and body skeleton, standing on its origin. */
export class RoleItemView extends ui.BusyCompetition.RoleItemUI {
  /** Click area 80 x 210 above the origin; half its height is the avatar's centre. */
  static readonly clickAreaWH = { width: 80, height: 210 } as const;

  roleData: RoleData | null = null;
  private readonly sk = new SkeletonPlayer();
  private roleNode: Sprite | null = null;
  private txtName: Text | null = null;
  private faceScale = 1;

  constructor() {
    super();
    this.roleNode = findNode(this, "RoleNode", Sprite) ?? this;
    this.txtName = findNode(this, "TxtName", Text);
    this.faceScale = this.roleNode === this ? 1 : this.roleNode.scaleX;
    this.roleNode.addChild(this.sk);
  }

  /** The animations' names end in "_" and this key. */
  get headSuffix(): string {
    return this.roleData ? "_" + this.roleData.roleHeadID : "";
  }

  SetRoleData(record: RoleData | null): void {
    this.roleData = record;
    if (record) this.SetData(record.name, record.sex, record.fashionID);
  }

  SetData(name: string, sex: number, fashionId: number): void {
    if (this.txtName) {
      this.txtName.text = name;
      this.txtName.color = this.roleData?.roleID === Global.role_id ? OWN_COLOUR : OTHER_COLOUR;
    }
    const url = getInstance(GrowSysManager).getFashionSKUrl(fashionId || 0, sex);
    const idle = (): void => void this.SkAnim("idle" + this.headSuffix, true);
    if (url === this.sk.url && this.sk.getAnimNum() > 0) return idle();
    this.sk.offAll("loaded");
    this.sk.once("loaded", this, idle);
    this.sk.load(url);
  }

  /** False, playing nothing, while the skeleton is not in; an animation already playing is not restarted. */
  SkAnim(name: string, loop: boolean): boolean {
    if (this.sk.getAnimNum() === 0) return false;
    if (this.sk.playing !== name || this.sk.loop !== loop) this.sk.play(name, loop);
    return true;
  }

  /** The animation playing; empty when none. */
  get playing(): string {
    return this.sk.playing;
  }

  ChangeRoleFace(faceLeft: boolean): void {
    if (this.roleNode && this.roleNode !== this) this.roleNode.scaleX = faceLeft ? this.faceScale : -this.faceScale;
  }

  Clean(): void {
    if (this.txtName) this.txtName.text = "";
    this.sk.stop();
  }
}
