import { Button } from "../../engine";
import { getInstance } from "../Common/GlobalFunctions";
import { SoundManager } from "../Modules/Sound/SoundManager";

/** The client's part of every button: after its click handler, the button's click sound. */
export class ButtonExtension {
  static install(): void {
    Button.clickHook = (button) => getInstance(SoundManager).PlaySound(button.clickSoundType);
  }
}
