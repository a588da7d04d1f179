/*
 * Fills a small menu with buttons and runs the one pressed for the stored competitor. SetClickRole
 * keeps the record, sets labels and codes and shows the menu; a press finds its code through the
 * button's name, acts on the record's role id and hides the menu. Buttons are made once and reused
 * by later calls.
 */
import { Button, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import { FriendManager } from "../../Friend/FriendManager";
import { FriendModel } from "../../Friend/FriendModel";
import { RoleInfoManager } from "../../RoleInfo/RoleInfoManager";
import { Tips } from "../../TipAlert/Tips";
import type { RoleData } from "../Data/RoleData";

const DETAIL = 1;
const FRIEND = 2;
const BTN_SKIN = "Common/btn_001.png";
const BTN_X = 14;
const BTN_Y = 13;
const BTN_STEP = 66;
const BTN_W = 192;
const BTN_H = 56;
const BG_BELOW_LAST = 80;

/** The menu over a tapped competitor: details and a friend request. */
export class HallRoleMenu extends CommonViewObj {
  record: RoleData | null = null;
  private codes: number[] = [];
  private buttons: Button[] = [];

  SetClickRole(record: RoleData): void {
    this.record = record;
    this.SetBtns(["个人详情", "加为好友"], [DETAIL, FRIEND]);
    this.Show(true);
  }

  SetBtns(labels: readonly string[], codes: readonly number[]): void {
    this.codes = [...codes];
    while (this.buttons.length < labels.length) this.buttons.push(this.NewBtn());
    this.buttons.forEach((btn, i) => {
      btn.visible = i < labels.length;
      if (i < labels.length) btn.label = labels[i] ?? "";
    });
    // With two labels the last button is at y 13 + 66 = 79, so the background becomes 159 high. An
    // empty list has no last button and leaves the height as it was.
    const last = this.buttons[labels.length - 1];
    const bg = this.findChild("Bg", Sprite);
    if (bg && last) bg.height = last.y + BG_BELOW_LAST;
  }

  private NewBtn(): Button {
    const n = this.buttons.length;
    // A button already laid out under this name is taken over before a new one is created.
    const btn = (this.findChild(String(n + 1), Button) ?? this.RootNode.addChild(new Button(BTN_SKIN))) as Button;
    btn.name = String(n + 1);
    btn.labelColors = "#ffffff";
    btn.labelSize = 28;
    btn.size(BTN_W, BTN_H);
    btn.pos(BTN_X, BTN_Y + BTN_STEP * n);
    btn.on("click", this, this.OnClickBtn, [btn]);
    return btn;
  }

  /** Robots (negative keys) have no profile to ask for: they open no menu, see the hall. */
  private OnClickBtn(btn: Button): void {
    // Names count from 1 and codes from 0: button "2" reads codes[1]. A button without a code gets
    // 0, which the next test treats as details.
    const code = this.codes[Number(btn.name) - 1] ?? 0;
    const id = this.record?.roleID ?? 0;
    if (code <= DETAIL) getInstance(RoleInfoManager).ShowRoleDetail(id);
    else if (code === FRIEND && !getInstance(FriendManager).isFriend(id)) {
      getInstance(FriendModel).apply(id);
      Tips.ShowTip("已发送申请");
    }
    this.Show(false);
  }
}
