import { BaseScene } from "../../Core/core/BaseScene";

/** A scene with nothing of its own. */
export class EmptyScene extends BaseScene {}
