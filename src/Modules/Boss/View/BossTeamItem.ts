/*
 * Draws one team slot from BossManager's current team and opens a popup when it is tapped. SetData
 * looks the teammate up by slot index and keeps the result in record, which the click handler
 * later reads to choose between inviting and the teammate menu. The cell follows team changes only
 * when SetData runs again.
 */
import { Image, Text, type Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { BossManager } from "../BossManager";
import { bossHead } from "./bossHead";
import { PopBossInviteList } from "./PopBossInviteList";
import { PopBossTeamMenu } from "./PopBossTeamMenu";

type TeamRole = Struct<"p_party_team_role">;

/** Where a slot's menu turns to open leftwards or upwards. */
const SLOT_TURN = { x: 200, y: 640 } as const;

/** A teammate slot of the hall and the fight HUD: the teammate's head, captain flag, level and name, or empty. */
export class BossTeamItem extends BaseItemRender {
  record: TeamRole | null = null;
  private readonly head: Image | null;
  private readonly capFlag: Image | null;
  private readonly add: Image | null;
  private readonly levelText: Text | null;
  private readonly nameText: Text | null;

  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    this.head = findNode(cell, "img_head", Image);
    this.capFlag = findNode(cell, "img_capFlag", Image);
    this.add = findNode(cell, "img_add", Image);
    this.levelText = findNode(cell, "txt_level", Text);
    this.nameText = findNode(cell, "txt_name", Text);
    cell.on("click", this, this.onClick);
  }

  override SetData(slot: number): void {
    const team = getInstance(BossManager).myTeamInfo;
    // No team, or no teammate at this index, both end as null, which is the empty slot.
    const record = (this.record = team?.teammate[slot] ?? null);
    if (this.add) this.add.visible = true;
    if (this.head) {
      this.head.visible = record !== null;
      if (record) this.head.skin = bossHead(record);
    }
    // The team's id is compared with a role id: the teammate whose role_id equals teamId wears the
    // flag.
    if (this.capFlag) this.capFlag.visible = record !== null && record.role_id === team?.teamId;
    if (this.levelText) this.levelText.text = record ? "Lv." + record.level : "";
    if (this.nameText) this.nameText.text = record ? record.name : "";
  }

  private onClick(e: { stageX: number; stageY: number }): void {
    const ui = getInstance(UIManager);
    if (!this.record) return void ui.popView(PopBossInviteList);
    // The two last arguments give the opening direction per axis. A tap at x 150, y 700 sends 0
    // and 1, as 150 is below 200 and 700 is not below 640.
    ui.popView(PopBossTeamMenu, [this.record.role_id, e.stageX, e.stageY, e.stageX < SLOT_TURN.x ? 0 : 1, e.stageY < SLOT_TURN.y ? 0 : 1]);
  }
}
