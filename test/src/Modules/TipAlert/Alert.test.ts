import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../../../engine";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { NetConnecting } from "../../../../src/Modules/TipAlert/NetConnecting";
import { alertText, freshClient, pressAlert } from "../Net/netKit";

const pressed: string[] = [];

function label(): string {
  return Alert.alertView!.btn_single.label;
}

beforeEach(async () => {
  await freshClient();
  pressed.length = 0;
});

describe("Alert.ShowSingleBtnAlert", () => {
  it("shows alerts one at a time in the order raised, each handler on its own press", () => {
    for (const text of ["一", "二", "三"]) Alert.ShowSingleBtnAlert(text, Handler.create(null, () => pressed.push(text)));
    const seen: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      seen.push(alertText());
      pressAlert();
    }
    expect([seen, pressed, alertText(), Alert.IsShowing]).toEqual([["一", "二", "三"], ["一", "二", "三"], null, false]);
  });

  it("shows an alert raised by a handler right after the one on screen, before those queued", () => {
    Alert.ShowSingleBtnAlert("一", Handler.create(null, () => Alert.ShowSingleBtnAlert("由一")));
    Alert.ShowSingleBtnAlert("二");
    pressAlert();
    expect(alertText()).toBe("二");
    pressAlert();
    expect(alertText()).toBe("由一");
  });

  it("reads 确定 on its button unless given a label", () => {
    Alert.ShowSingleBtnAlert("一");
    Alert.ShowSingleBtnAlert("二", null, "重试");
    expect(label()).toBe("确定");
    pressAlert();
    expect(label()).toBe("重试");
  });
});

describe("NetConnecting", () => {
  it("is made once, beneath what the message layer already shows, then only shown and hidden", () => {
    Alert.ShowSingleBtnAlert("一");
    NetConnecting.ShowNetConnecting();
    const cover = NetConnecting.netTip!;
    expect(LayerManager.UIMessage.getChildIndex(cover)).toBe(0);
    expect(LayerManager.UIMessage.getChildIndex(Alert.alertView!)).toBe(1);
    NetConnecting.HideNetConnecting();
    NetConnecting.ShowNetConnecting();
    expect([NetConnecting.netTip, cover.visible, LayerManager.UIMessage.numChildren]).toEqual([cover, true, 2]);
  });
});
