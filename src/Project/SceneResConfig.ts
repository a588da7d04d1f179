import { ConfigDictonary } from "../Common/ConfigDictonary";
import { ScreenClasses, filesOfRows, type ClassFilesRow } from "./ScreenClasses";

/** Extra files per scene class, loaded with the scene declaration's own list. */
export const SCENE_FILES: readonly ClassFilesRow[] = [
  ["Scene.EmptyScene", []],
  ["SceneMain", ["res/atlas/MainUI.atlas"]],
  ["SceneProduct", ["res/atlas/Product.atlas", "res/atlas/ProductCar.atlas", "res/atlas/Order.atlas"]],
];

/** Every extra file of the table, for the build's stand-in art. */
export function extraSceneFiles(): string[] {
  return filesOfRows(SCENE_FILES);
}

/** The scene resource table of the scene manager. */
export class SceneResConfig extends ConfigDictonary<string[]> {
  constructor() {
    super();
    ScreenClasses.fill(this, SCENE_FILES);
  }
}
