import { Browser, Engine } from "../../engine";
import { StageShape } from "../Common/StageShape";
import { Layer } from "./Layer";
import { StaticReset } from "../Common/StaticReset";

/** The design area plus the 58 units kept free under it on a long screen. */
const FULL_SCREEN_HEIGHT = 1338;

function layer(name: string, mouseThrough = false): Layer {
  const l = new Layer(true, mouseThrough);
  l.name = name;
  return l;
}

/** The root under the stage and its six layers, bottom to top: scene, main interface, views, upper panels, pop-ups, messages. */
export class LayerManager {
  static UIRoot: Layer;
  static Scene: Layer;
  static UIMain: Layer;
  static UIView: Layer;
  static UIUpUIView: Layer;
  static UIPop: Layer;
  static UIMessage: Layer;
  /** Filled by the login screen where the area outside the design size must be covered. */
  static UIMaskCoverLayer: Layer | null = null;

  static init(): void {
    const stage = Engine.current.stage!;
    LayerManager.UIRoot = layer("UIRoot");
    LayerManager.Scene = layer("SceneBg");
    LayerManager.UIMain = layer("UIMain", true);
    LayerManager.UIView = layer("UIView");
    LayerManager.UIUpUIView = layer("UIUpUIView");
    LayerManager.UIPop = layer("UIPop");
    LayerManager.UIMessage = layer("UIMessage");
    LayerManager.UIMaskCoverLayer = null;
    stage.addChild(LayerManager.UIRoot);
    for (let type = 0; type <= 5; type++) LayerManager.UIRoot.addChild(LayerManager.type2Layer(type)!);
    if (StageShape.IsFullScreen) {
      LayerManager.UIRoot.y = stage.designWidth * (Browser.clientHeight / Browser.clientWidth) - FULL_SCREEN_HEIGHT;
    }
  }

  /** The layer of a `LayerType` value; null for any other value. */
  static type2Layer(type: number): Layer | null {
    const layers = [
      LayerManager.Scene,
      LayerManager.UIMain,
      LayerManager.UIView,
      LayerManager.UIUpUIView,
      LayerManager.UIPop,
      LayerManager.UIMessage,
    ];
    return layers[type] ?? null;
  }
}

StaticReset.keep(LayerManager, ["UIRoot", "Scene", "UIMain", "UIView", "UIUpUIView", "UIPop", "UIMessage", "UIMaskCoverLayer"]);
