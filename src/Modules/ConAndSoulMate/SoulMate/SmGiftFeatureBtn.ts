import { SmFeatureBtn } from "./SmFeatureBtn";

/** The gift button, whose lock reads the level alone. */
export class SmGiftFeatureBtn extends SmFeatureBtn {
  protected override lockText(level: number): string {
    return level + "级";
  }
}
