import { LocalStorage } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { BaseManager } from "../../Manager/BaseManager";
import { GuideManager } from "../Guide/GuideManager";
import { GuideModel } from "../Guide/GuideModel";
import { SoundManager } from "../Sound/SoundManager";
import { SettingKey } from "./SettingKey";

/** A switch with nothing stored is on. */
const DEFAULT_VALUE = 1;

/** The device's value of a switch, stored under the key's digits as JSON; null when there is none or it is no number. */
function localValue(key: SettingKey): number | null {
  if (!LocalStorage.support) return null;
  const text = LocalStorage.getItem(String(key));
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "number" ? value : null;
  } catch {
    return null;
  }
}

/** The music and sound switches: kept in the role's store and on the device, applied to the sound service. */
export class SettingManager extends BaseManager {
  /** The role's stored value first, then the device's, then the default. */
  getSetting(key: SettingKey): number {
    return getInstance(GuideManager).getState(key) ?? localValue(key) ?? DEFAULT_VALUE;
  }

  /** Applies the value at once and writes it to both stores; the role's store keeps it only once the server confirms it. */
  setSetting(key: SettingKey, value: number): void {
    this.apply(key, value);
    getInstance(GuideModel).store(key, value);
    if (LocalStorage.support) LocalStorage.setItem(String(key), JSON.stringify(value));
  }

  /** Applies every switch's value. */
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
