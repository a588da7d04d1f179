import { beforeEach, describe, expect, it } from "vitest";
import { LocalStorage } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { SettingKey } from "../../../../src/Modules/Settting/SettingKey";
import { SettingManager } from "../../../../src/Modules/Settting/SettingManager";
import { SoundManager } from "../../../../src/Modules/Sound/SoundManager";
import { freshClient } from "../../clientKit";

beforeEach(() => {
  freshClient();
});

describe("SettingManager", () => {
  it.each([
    ["nothing stored", null, 1],
    ["0", "0", 0],
    ["1", "1", 1],
    ["text that is not JSON", "off", 1],
    ["JSON that is not a number", '"0"', 1],
  ])("reads %s as %i", (_name, stored, value) => {
    if (stored !== null) LocalStorage.setItem("9001", stored);
    expect(getInstance(SettingManager).getSetting(SettingKey.Music)).toBe(value);
  });

  it.each([
    ["music off", "0", "1", [true, false]],
    ["sound off", "1", "0", [false, true]],
    ["both on", "1", "1", [false, false]],
  ])("initSetting applies %s", (_name, music, sound, muted) => {
    LocalStorage.setItem("9001", music);
    LocalStorage.setItem("9002", sound);
    getInstance(SettingManager).initSetting();
    const s = getInstance(SoundManager);
    expect([s.MusicMuted, s.SoundMuted]).toEqual(muted);
  });
});
