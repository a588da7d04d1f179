/*
 * Connects the company map to the rest of the program at start-up. It registers the screens under
 * their names and fills static hooks of the order and company classes, so they can ask about
 * paths, settings and the loop without importing this module. The managers are fetched inside the
 * callbacks, hence at the time of the call and not during registration.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { SceneManager } from "../../Core/SceneManager";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CompanyLevelUpManager } from "../Company/LevelUp/CompanyLevelUpManager";
import { OrderCarController } from "../Order/OrderCarController";
import { ProductOrderItem } from "../Order/View/ProductOrderItem";
import { ProductLoop } from "./ProductLoop";
import { ProductManager } from "./ProductManager";
import { PanelFactoryUpgrade } from "./View/PanelFactoryUpgrade";
import { PanelProductReport } from "./View/PanelProductReport";
import { SceneProduct } from "./View/SceneProduct";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { GuideCommands } from "../Guide/GuideCommands";
import { EnterBurst } from "../MainUI/EnterBurst";
import { ProductModel } from "./ProductModel";

/** Frames the tutorial waits while the map moves to a department. */
const NAV_FRAMES = 20;

/** The company map: its scene, the factory upgrade pop-up, the offline report and the jump to a department. */
export class ProductsRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_Company]: { click: { scene: SceneProduct, args: true } } });
    ScreenClasses.reg("SceneProduct", SceneProduct);
    ScreenClasses.reg("PanelFactoryUpgrade", PanelFactoryUpgrade);
    ScreenClasses.reg("PanelProductReport", PanelProductReport);
    CompanyLevelUpManager.LoopRunning = () => getInstance(ProductLoop).isStart();
    OrderCarController.Route = (type) => getInstance(ProductManager).getPath(type);
    OrderCarController.Setting = (id) => getInstance(ProductManager).getSettingCfgValue2Numer(id);
    ProductOrderItem.OrderLimit = (orderRowId, factoryId) => getInstance(ProductManager).checkOrderLimit(orderRowId, factoryId);
    FeatureOps.reg("ProductManager.JoinBusinessScene", (param) => {
      // Set before the scene is joined, so the target is already stored when the scene comes up.
      // Without a parameter the focus is cleared and no event is raised.
      getInstance(ProductManager).navTo = param?.[0];
      getInstance(SceneManager).joinScene(SceneProduct);
    });
    // Focuses with the click flag 1; sceneProductFocus below does the same with 0.
    GuideCommands.reg("sceneProduct", (p1) => {
      getInstance(ProductManager).navTo = p1;
      return NAV_FRAMES;
    });
    GuideCommands.reg("sceneProductFocus", (p1) => {
      getInstance(ProductManager).navToWithoutClick(p1);
      return NAV_FRAMES;
    });
    // The answer to this request fills the factory registry, from which ProductLoop takes its
    // truck counts.
    EnterBurst.add([[21, () => getInstance(ProductModel).getFactoryListTos()]]);
  }
}
