/*
 * Drives button clicks and direct PlaySound calls against a three-row sound table, then reads what
 * the test engine's audio recorded. The set-up order matters: the tables load first,
 * SoundManager.Init() follows, and ButtonExtension.install() comes before any click. Log texts are
 * checked too, so the wording of those messages is part of the contract.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Button, Handler } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { EnumSoundType } from "../../../../src/Common/EnumSoundType";
import { Global } from "../../../../src/Modules/Common/Global";
import { SoundManager } from "../../../../src/Modules/Sound/SoundManager";
import { ButtonExtension } from "../../../../src/Project/ButtonExtension";
import { engineWithTables } from "../Config/configKit";

/**
 * Rows 2 and 3 share type 2. The later row wins, so a type 2 sound is b2.mp3 at volume 0.25, not
 * b.mp3 at 0.5.
 */
const SOUNDS = [
  { id: 1, type: 1, path: "res/Sound/a.mp3", nativePath: "res/Sound/a.ogg", vol: 1 },
  { id: 2, type: 2, path: "res/Sound/b.mp3", nativePath: "res/Sound/b.ogg", vol: 0.5 },
  { id: 3, type: 2, path: "res/Sound/b2.mp3", nativePath: "res/Sound/b2.ogg", vol: 0.25 },
];

let t: TestEngine;

beforeEach(async () => {
  t = await engineWithTables({ SoundData: SOUNDS, MusicData: [] });
  getInstance(SoundManager).Init();
  ButtonExtension.install();
});

function click(button: Button): void {
  button.event("click");
}

describe("button click sound", () => {
  it.each([
    ["an ordinary button plays sound 1", EnumSoundType.OrdinaryButton, "res/Sound/a.mp3", 1],
    ["the scene-back sound is the later row of its repeated type", EnumSoundType.UISceneBack, "res/Sound/b2.mp3", 0.25],
  ])("%s", (_name, type, url, volume) => {
    const b = new Button();
    b.clickSoundType = type;
    click(b);
    expect(t.audio.played).toEqual([{ url, loops: 1, volume }]);
  });

  it("plays after the click handler, twice for a toggle clicked twice, never for a selected plain button", () => {
    const order: string[] = [];
    const toggle = new Button();
    toggle.toggle = true;
    // Reads toggle.selected at call time: true then false shows that the state has already flipped
    // when the handler runs.
    toggle.clickHandler = new Handler(null, () => order.push("handler:" + toggle.selected));
    click(toggle);
    click(toggle);
    expect(order).toEqual(["handler:true", "handler:false"]);
    expect(t.audio.played).toHaveLength(2);
    const plain = new Button();
    plain.selected = true;
    click(plain);
    expect(t.audio.played).toHaveLength(2);
  });

  it("a repeated type logs its line; a type without a row logs and plays nothing", () => {
    // This line was logged during the set-up, before the case itself does anything.
    expect(t.console.texts("log").some((l) => l.includes("音效配置(type 字段)重复:   id=3 和 id=2,  type=2"))).toBe(true);
    getInstance(SoundManager).PlaySound(99);
    expect(t.audio.played).toEqual([]);
    expect(t.console.texts("log").some((l) => l.endsWith("音效未配置(SoundData.csv)该播放位置,  type=99"))).toBe(true);
  });

  it("the native shells play the row's native file", () => {
    Global.IsNative = true;
    // The text "1" finds the row of numeric type 1.
    getInstance(SoundManager).PlaySound("1");
    expect(t.audio.played[0]?.url).toBe("res/Sound/a.ogg");
  });
});
