import { BaseScene } from "../../Core/core/BaseScene";
import { ScreenClasses } from "../../Project/ScreenClasses";

/** A scene with nothing of its own. */
export class EmptyScene extends BaseScene {}

ScreenClasses.reg("Scene.EmptyScene", EmptyScene);
