import { Engine, mapMarkupTags, type HTMLDivElement, type Image, type Panel, type Text } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { ImgLoader } from "../../Core/ImgLoader";
import { LayerManager } from "../../Core/LayerManager";
import { ui } from "../../ui/ui";
import { CommonEnum } from "../Common/CommonEnum";
import { GameStringUtil } from "../Common/GameStringUtil";
import { StaticReset } from "../../Common/StaticReset";

/** The announcement banner: each queued text scrolls across once, then the next one. */
export class TipsNotice extends ui.TipAlert.TipNoticeUI {
  /** Copies a notice into chat as a system line; the chat fills it when the start registers it. */
  static CopyToChat: (text: string) => void = () => {};

  /** Texts waiting, first in first out. */
  static msg: string[] = [];
  static instance: TipsNotice | null = null;

  bg_img!: Image;
  lab_msg!: Text;
  htmlTxt!: HTMLDivElement;
  panelCon!: Panel;

  showCount = 1;
  /** Px the text moves left each frame. */
  speed = 5;
  startPos = 0;
  endPos = 0;
  tempCount = 0;

  /** Queues an announcement (markup) and starts the banner when it is hidden. */
  static showMsg(text: string | null): void {
    TipsNotice.msg.push(text ?? "");
    const banner = (TipsNotice.instance ??= new TipsNotice().init());
    if (banner.visible) return;
    banner.SetMsgData(TipsNotice.msg.shift()!);
    banner.onShow();
  }

  private init(): this {
    getInstance(ImgLoader).SetImgSource("res/Image/Chat/announcement_bg.png", this.bg_img);
    LayerManager.UIMessage.addChild(this);
    this.pos(0, 260);
    this.lab_msg.text = "";
    GameStringUtil.initHtml(this.htmlTxt);
    this.htmlTxt.width = 3000;
    this.visible = false;
    return this;
  }

  /** Starts a text at the panel's right edge and copies it to chat. */
  SetMsgData(text: string): void {
    this.htmlTxt.innerHTML = text;
    this.endPos = -this.htmlTxt.contextWidth;
    this.startPos = this.panelCon.width;
    this.htmlTxt.x = this.startPos;
    this.tempCount = 0;
    // Only the markup's own colours turn dark: a colour code written inside a player's text stays as written.
    TipsNotice.CopyToChat(mapMarkupTags(text, (tag) => CommonEnum.changeColorType(tag, 0)));
  }

  override onShow(): void {
    Engine.current.timer.frameLoop(1, this, this.update);
    this.visible = true;
  }

  override onHide(): void {
    Engine.current.timer.clear(this, this.update);
    this.visible = false;
  }

  private update(): void {
    if (this.tempCount >= this.showCount) {
      const next = TipsNotice.msg.shift();
      if (next === undefined) {
        this.onHide();
        return;
      }
      this.SetMsgData(next);
    }
    this.htmlTxt.x -= this.speed;
    if (this.htmlTxt.x < this.endPos) {
      this.htmlTxt.x = this.startPos;
      this.tempCount++;
    }
  }
}

StaticReset.keep(TipsNotice);
