import { StaticReset } from "./StaticReset";
/** The stage's shape, set once at start-up; `Global` shows it under its own name, the layers read it here. */
export class StageShape {
  /** The screen is longer than 1.95 times its width: the stage is 720 wide and taller than 1280. */
  static IsFullScreen = false;
}

StaticReset.keep(StageShape);
