import { Handler, type Button, type Text, type TextInput } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { StringUtil } from "../../Common/StringUtil";
import { UIManager } from "../../Core/UIManager";
import { ui } from "../../ui/ui";
import { StaticReset } from "../../Common/StaticReset";

export type InputCallback = (text: string) => void;

const PROMPT = "点击输入（最多{0}字符）";

/** A pop-up with a title, a tip and one text field with a length limit and banned-word filtering. */
export class InputWindow extends ui.TipAlert.InputWindowUI {
  /** The chat's word filter over typed text; the chat fills it when the start registers it. */
  static FilterWords: (text: string) => string = (text) => text;

  declare txt_title: Text;
  declare txt_tip: Text;
  declare ipt_text: TextInput;
  declare btn_ok: Button;
  declare btn_close: Button;
  limitNum = 0;
  callback: InputCallback | null = null;

  /** Refills the open window in place, or opens it. */
  static showInputWindiw(title: string, tip: string, limit: number, callback: InputCallback | null = null): void {
    const manager = getInstance(UIManager);
    const open = manager.getView(InputWindow);
    if (open instanceof InputWindow) open.refresh(title, tip, limit, callback);
    else manager.popView(InputWindow, [title, tip, limit, callback]);
  }

  override onInit(): void {
    this.btn_ok.clickHandler = new Handler(this, this.onOKClick);
    this.btn_close.clickHandler = new Handler(this, this.close);
    this.ipt_text.on("input", this, this.onInput);
  }

  override onShow(title: string, tip: string, limit: number, callback: InputCallback | null): void {
    this.refresh(title, tip, limit, callback);
  }

  refresh(title: string, tip: string, limit: number, callback: InputCallback | null): void {
    this.txt_title.text = title ?? "";
    this.txt_tip.text = tip ?? "";
    this.ipt_text.prompt = StringUtil.format(PROMPT, limit);
    this.limitNum = limit;
    this.callback = callback;
  }

  /** Filters each change and cuts it to the limit, by whole characters. */
  private onInput(typed: string): void {
    const filtered = InputWindow.FilterWords(typed);
    const chars = [...filtered];
    const text = [...typed].length > this.limitNum ? chars.slice(0, Math.max(0, this.limitNum)).join("") : filtered;
    // Setting the text directly raises no second input event.
    this.ipt_text.text = text;
  }

  /** The callback is taken before it runs, so a second OK never runs it again. */
  onOKClick(): void {
    const callback = this.callback;
    this.callback = null;
    callback?.(this.ipt_text.text);
    this.close();
  }
}

StaticReset.keep(InputWindow);
