import { Button } from "../../engine";
import { StaticReset } from "../Common/StaticReset";

/** The client's part of every button: after its click handler, the button's click sound. */
export class ButtonExtension {
  /** Plays a click sound by its sound type; the sound service fills it when the start registers it. */
  static PlayClickSound: (soundType: number) => void = () => {};

  static install(): void {
    Button.clickHook = (button) => ButtonExtension.PlayClickSound(button.clickSoundType);
  }
}

StaticReset.keep(ButtonExtension);
