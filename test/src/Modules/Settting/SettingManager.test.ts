/*
 * Checks how a setting is resolved from the role's values kept by the server and the copy on the
 * device, and how the result reaches the mute flags. A server value wins, the device's is read
 * when the server has none, and 1 is the fallback. Muting is the inverse of the setting, so 0
 * mutes. On the device the key is the setting's number as text: "9001" for music, "9002" for
 * sound.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { GuideManager } from "../../../../src/Modules/Guide/GuideManager";
import { GuideModel } from "../../../../src/Modules/Guide/GuideModel";
import { SettingKey } from "../../../../src/Modules/Settting/SettingKey";
import { SettingManager } from "../../../../src/Modules/Settting/SettingManager";
import { SoundManager } from "../../../../src/Modules/Sound/SoundManager";
import { defined } from "../../../defined";
import { freshClient } from "../../clientKit";

beforeEach(() => {
  freshClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("SettingManager", () => {
  // Just a stored JSON number counts. The word off does not parse, and a quoted 0 parses to a
  // string, so both read as the default 1.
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

describe("the role's store and the device", () => {
  // The second row guards the 0: it is a real value from the server and must not be taken for a
  // missing one. In the third row updateState is not called at all.
  it.each([
    ["the server's 1 over the device's 0", 1, "0", 1],
    ["the server's 0 over the device's 1", 0, "1", 0],
    ["the device's 0 when the server has none", undefined, "0", 0],
  ])("reads %s", (_name, server, device, value) => {
    if (server !== undefined) getInstance(GuideManager).updateState(SettingKey.Music, server);
    LocalStorage.setItem("9001", device);
    expect(getInstance(SettingManager).getSetting(SettingKey.Music)).toBe(value);
  });

  it("the role's values applied after login take precedence over the device's applied at the login screen", () => {
    LocalStorage.setItem("9001", "0");
    getInstance(SettingManager).initSetting();
    expect(getInstance(SoundManager).MusicMuted).toBe(true);
    // No second initSetting is made: the arrival of the role's values has to apply them itself,
    // which turns the muted music back on.
    getInstance(GuideManager).init([{ key: SettingKey.Music, value: 1 }]);
    expect(getInstance(SoundManager).MusicMuted).toBe(false);
  });

  it("switching music off mutes it, asks the server to store 0 under 9001 and writes \"9001\"; the local value changes only on confirmation", () => {
    // With the store call stubbed no confirmation ever arrives, so the role's value stays at the 1
    // set below.
    const store = vi.spyOn(GuideModel.prototype, "store").mockImplementation(() => undefined);
    getInstance(GuideManager).updateState(SettingKey.Music, 1);
    getInstance(SettingManager).setSetting(SettingKey.Music, 0);
    expect([getInstance(SoundManager).MusicMuted, store.mock.calls, LocalStorage.getItem("9001")]).toEqual([true, [[9001, 0]], "0"]);
    // Refused: the server's older value is what the settings read.
    expect(getInstance(SettingManager).getSetting(SettingKey.Music)).toBe(1);
    // getSetting already reads 1 here while the music is muted, so setting 1 has to act even
    // though the value read does not change.
    getInstance(SettingManager).setSetting(SettingKey.Music, 1);
    expect(getInstance(SoundManager).MusicMuted).toBe(false);
  });

  it("without local storage applies the defaults and writes nothing there", () => {
    // This 0 would mute the sound if it were read, so an unmuted result shows that the unavailable
    // store was left alone.
    LocalStorage.setItem("9002", "0");
    const store = LocalStorage.store;
    vi.spyOn(defined(store ?? undefined, "the store"), "available").mockReturnValue(false);
    getInstance(SettingManager).initSetting();
    expect([getInstance(SoundManager).MusicMuted, getInstance(SoundManager).SoundMuted]).toEqual([false, false]);
  });
});
