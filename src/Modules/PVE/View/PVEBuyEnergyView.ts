import { Engine, Handler, type Box, type Button, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ui } from "../../../ui/ui";
import { PackageManager } from "../../Package/PackageManager";
import { Tips } from "../../TipAlert/Tips";
import { PVEManager } from "../PVEManager";
import { cellItem } from "./cellItem";

const ENERGY_BOTTLE = 1001006;
/** What one bottle gives: item 11 (energy), 60 of it. */
const ENERGY_ITEM = 11;
const BOTTLE_ENERGY = 60;

/** The energy bottles: drink one of the bag, or go on to the energy purchase. */
export class PVEBuyEnergyView extends ui.PVE.PanelBuyEnergyUI {
  declare btn_close: Button;
  declare btn_use: Button;
  declare btn_buy: Button;
  declare txt_leftCnt: Text;
  declare itemLeft: Box;
  declare itemRight: Box;

  override onInit(): void {
    this.btn_close.clickHandler = new Handler(this, this.close);
    this.btn_use.clickHandler = new Handler(this, this.OnUse);
    this.btn_buy.clickHandler = new Handler(this, this.OnBuy);
    cellItem(this.itemLeft).setDataByTypeId(ENERGY_BOTTLE, 1);
    cellItem(this.itemRight).setDataByTypeId(ENERGY_ITEM, BOTTLE_ENERGY);
    this.RefreshCount();
    Engine.current.timer.frameLoop(1, this, this.RefreshCount);
  }

  override onDispose(): void {
    Engine.current.timer.clear(this, this.RefreshCount);
  }

  private RefreshCount(): void {
    this.txt_leftCnt.text = String(getInstance(PackageManager).GetPackGoodsNumByTypeId(ENERGY_BOTTLE));
  }

  /** One bottle of the first stack; the new energy comes as the energy push. */
  private OnUse(): void {
    const stack = getInstance(PackageManager).GetOnePackGoodByTypeId(ENERGY_BOTTLE);
    if (!stack || getInstance(PackageManager).GetPackGoodsNumByTypeId(ENERGY_BOTTLE) < 1) {
      Tips.ShowTip("体力瓶不足");
      return;
    }
    getInstance(PackageManager).UseItem(ENERGY_BOTTLE, stack.m_pgoods.id, 1);
  }

  private OnBuy(): void {
    getInstance(PVEManager).buyEnergy();
    this.close();
  }
}
