import { Button, Handler, Text } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";

type Action = (() => void) | null | undefined;

/** A confirmation with three buttons: each runs its handler, when given, and closes. */
export class MsgUI_QuitAlert extends ui.BusyCompetition.MsgUI_QuitAlertUI {
  private handlers: Record<string, Action> = {};

  /** A re-show without arguments keeps what the opening gave. */
  override onShow(...args: unknown[]): void {
    if (args.length > 0) this.Set(...(args as [Action, Action, Action, string?]));
  }

  Set(right: Action, left: Action, close: Action, message?: string): void {
    this.handlers = { btn_right: right, btn_left: left, btn_close: close };
    const msg = findNode(this, "lab_msg", Text);
    if (msg) msg.text = message ?? "";
    for (const name of Object.keys(this.handlers)) {
      const btn = findNode(this, name, Button);
      if (btn) btn.clickHandler = new Handler(this, this.onButton, [name]);
    }
  }

  private onButton(name: string): void {
    this.handlers[name]?.();
    this.close();
  }

  override onDispose(): void {
    this.handlers = {};
  }
}
