/*
 * Fills the key line from three sources: the pool's caption from HuntTreasureManager, the key
 * item's configuration row, and the amount held from PackageManager. Setting the pool or the key
 * type redraws everything through Refresh, so the two can be set in either order. A change in the
 * bag needs an outside call to Refresh.
 */
import { Image, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";
import type { GeneralsBaseRow } from "../../Config/GeneralsBase";
import { PackageManager } from "../../Package/PackageManager";
import { HuntTreasureManager } from "../HuntTreasureManager";

/** The key line: what one key buys, the keys held and the key's icon. */
export class HuntItemKey extends CommonViewObj {
  declare private txtWord: Text | null;
  declare private txtCount: Text | null;
  declare private img: Image | null;
  /**
   * `declare` emits no field, so nothing resets what Init has assigned.
   */
  declare private huntType: number;
  declare private typeId: number;
  declare private row: GeneralsBaseRow | null;

  override Init(): void {
    this.txtWord = this.findChild("TxtWord", Text);
    this.txtCount = this.findChild("TxtWordCount", Text);
    this.img = this.findChild("ImgItem", Image);
    this.huntType = 0;
    this.typeId = 0;
    this.row = null;
  }

  set HuntType(type: number) {
    this.huntType = type;
    this.Refresh();
  }

  set TypeID(typeId: number) {
    this.typeId = typeId;
    // The row is looked up once here and kept, while Refresh reads the held amount anew on each
    // call.
    this.row = PackageManager.GetGeneralBaseCfg(typeId);
    this.Refresh();
  }

  Refresh(): void {
    const name = this.row?.name ?? "";
    const pool = getInstance(HuntTreasureManager).huntBtns.get(this.huntType)?.btnName ?? "装备寻宝";
    if (this.txtWord) this.txtWord.text = "消耗1个" + name + "可以免费参与1次" + pool;
    if (this.txtCount) this.txtCount.text = String(getInstance(PackageManager).GetPackGoodsNumByTypeId(this.typeId));
    if (this.img) this.img.skin = this.row?.icon ?? "";
  }
}
