import { getInstance } from "../../Common/GlobalFunctions";
import { ButtonExtension } from "../../Project/ButtonExtension";
import { SoundManager } from "./SoundManager";

/** The sound service: the buttons' click sound. */
export class SoundRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ButtonExtension.PlayClickSound = (soundType) => getInstance(SoundManager).PlaySound(soundType);
  }
}
