import { getInstance } from "../../Common/GlobalFunctions";
import { ConfigManager, configNumberList } from "../Config/ConfigManager";

const PRODUCT_LEV_ROW = 60;

/** The tutorial's level thresholds: from `productLev[1]` the production line shows its task bar, from `productLev[2]` the bottom buttons show. */
export class GuideData {
  productLev: number[];

  constructor() {
    this.productLev = configNumberList(getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", PRODUCT_LEV_ROW)?.Value);
  }
}
