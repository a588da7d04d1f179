import { LocalStorage } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { SoundManager } from "../Sound/SoundManager";
import { SettingKey } from "./SettingKey";

/** A switch with nothing stored is on. */
const DEFAULT_VALUE = 1;

/** The music and sound switches: kept on the device, applied to the sound service. */
export class SettingManager extends BaseManager {
  /** The stored value of a switch (the device's, under the key's digits as JSON), or the default. */
  getSetting(key: SettingKey): number {
    const text = LocalStorage.getItem(String(key));
    if (text === null) return DEFAULT_VALUE;
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === "number" ? value : DEFAULT_VALUE;
    } catch {
      return DEFAULT_VALUE;
    }
  }

  /** Applies every switch's stored value. */
  initSetting(): void {
    for (let key = SettingKey.Music; key < SettingKey.Music + SettingKey.Length; key++) this.apply(key, this.getSetting(key));
  }

  private apply(key: SettingKey, value: number): void {
    const sound = getInstance(SoundManager);
    if (key === SettingKey.Music) sound.MusicMuted = !value;
    else if (key === SettingKey.Sound) sound.SoundMuted = !value;
  }

  CleanData(): void {}
}
