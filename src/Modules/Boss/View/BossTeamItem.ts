import { Image, Text, type Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { getInstance } from "../../../Common/GlobalFunctions";
import { isServerImagePath } from "../../Common/ServerImage";
import { ConfigManager } from "../../Config/ConfigManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { BossManager } from "../BossManager";

type TeamRole = Struct<"p_party_team_role">;

/** What a teammate slot asks of its screen. */
export interface TeamSlotOwner {
  onTeammateClick(roleId: number, stageX: number, stageY: number): void;
  onEmptySlotClick(): void;
}

/** A teammate slot of the hall: the teammate's head, captain flag, level and name, or empty. */
export class BossTeamItem extends BaseItemRender {
  record: TeamRole | null = null;
  private readonly owner: TeamSlotOwner | null;
  private readonly head: Image | null;
  private readonly capFlag: Image | null;
  private readonly add: Image | null;
  private readonly levelText: Text | null;
  private readonly nameText: Text | null;

  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    this.owner = (args[0] as TeamSlotOwner | undefined) ?? null;
    this.head = findNode(cell, "img_head", Image);
    this.capFlag = findNode(cell, "img_capFlag", Image);
    this.add = findNode(cell, "img_add", Image);
    this.levelText = findNode(cell, "txt_level", Text);
    this.nameText = findNode(cell, "txt_name", Text);
    cell.on("click", this, this.onClick);
  }

  override SetData(slot: number): void {
    const team = getInstance(BossManager).myTeamInfo;
    const record = (this.record = team?.teammate[slot] ?? null);
    if (this.add) this.add.visible = true;
    if (this.head) {
      this.head.visible = record !== null;
      // A server-given head is shown only in the game's own resource form.
      if (record) this.head.skin = isServerImagePath(record.icon) ? record.icon : heroIcon(record.hero_id);
    }
    if (this.capFlag) this.capFlag.visible = record !== null && record.role_id === team?.teamId;
    if (this.levelText) this.levelText.text = record ? "Lv." + record.level : "";
    if (this.nameText) this.nameText.text = record ? record.name : "";
  }

  private onClick(e: { stageX: number; stageY: number }): void {
    if (this.record) this.owner?.onTeammateClick(this.record.role_id, e.stageX, e.stageY);
    else this.owner?.onEmptySlotClick();
  }
}

function heroIcon(heroId: number): string {
  return String(getInstance(ConfigManager).GetConfigByIdAync("CreateRole", heroId)?.["icon"] ?? "");
}
