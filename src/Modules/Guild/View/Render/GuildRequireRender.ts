/*
 * Draws one join request and turns both of its buttons into the same answer call. The row keeps
 * the request it last drew, so a click answers whatever is shown at that moment, even after the
 * cell was reused. The job check runs here first, then GuildModel sends the role id with the
 * verdict.
 */
import { Button, Text, type Sprite } from "../../../../../engine";
import { getInstance } from "../../../../Common/GlobalFunctions";
import { EnumGuildJob } from "../../../../Common/EnumGuildJob";
import { BaseItemRender } from "../../../../Core/BaseItemRender";
import { requireNode } from "../../../../Core/findNode";
import { GameStringUtil } from "../../../Common/GameStringUtil";
import { Tips } from "../../../TipAlert/Tips";
import { GuildManager, type GuildRequest } from "../../GuildManager";
import { GuildModel } from "../../GuildModel";

/** A join request: name, level and power, with accept and refuse for an elite or above. */
export class GuildRequireRender extends BaseItemRender {
  private readonly labName: Text;
  private readonly labLev: Text;
  private readonly labPower: Text;
  private request: GuildRequest | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.labName = requireNode(cell, "labName", Text, "guild");
    this.labLev = requireNode(cell, "labLev", Text, "guild");
    this.labPower = requireNode(cell, "labPower", Text, "guild");
    requireNode(cell, "btnOk", Button, "guild").on("click", this, () => this.answer(true));
    requireNode(cell, "btnRefuse", Button, "guild").on("click", this, () => this.answer(false));
  }

  SetData(item: unknown): void {
    // Stored before the null test, so an empty cell also drops its old request and its buttons do
    // nothing.
    const r = (this.request = item as GuildRequest | null);
    if (!r) return;
    this.labName.text = r.role_name;
    this.labLev.text = String(r.level);
    this.labPower.text = GameStringUtil.GetMoneyFormatZh(r.power);
  }

  private answer(accept: boolean): void {
    if (!this.request) return;
    // Jobs compare as numbers: one below Senior gets the tip and no request goes out. Reading the
    // job at the click lets a change of rank count at once.
    if (getInstance(GuildManager).SelfGuildJob < EnumGuildJob.Senior) return Tips.ShowTip("无权限操作");
    getInstance(GuildModel).GuildApplyTos(this.request.role_id, accept);
  }

  override onDispose(): void {
    this.request = null;
  }
}
