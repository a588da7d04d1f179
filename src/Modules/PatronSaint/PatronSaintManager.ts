import { BaseManager } from "../../Manager/BaseManager";
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import { ConfigManager, type ConfigRow, readTables } from "../Config/ConfigManager";
import { MainUiManager } from "../MainUI/MainUiManager";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { PackageManager } from "../Package/PackageManager";

/** A `PatronSaint_Looks` row: one look at one star. */
export interface LookRow {
  outLookID: number;
  star: number;
  name: string;
  skPath: string;
  /** [kind, item id, count]: the cost of reaching this star; on the star-0 row the cost of activation. */
  starUpConsumes?: readonly number[];
}

/** The bag holds the count of the item of a [kind, item id, count] cost; no cost, nothing to pay with. */
function canPay(cost: readonly number[] | undefined): boolean {
  const [, itemId, count] = cost ?? [];
  return itemId !== undefined && count !== undefined && getInstance(PackageManager).GetPackGoodsNumByTypeId(itemId) >= count;
}

/** The guardian: skills and stages, its looks as the fashion answers hand them on, and the looks' red point. */
export class PatronSaintManager extends BaseManager {
  /** Rows by table name, read at initialisation. */
  tables = new Map<string, ConfigRow[]>();

  Init(): void {
    this.tables = readTables(["PatronSaint_Skills", "PatronSaint_Stage"]);
  }

  private lookRows(): LookRow[] {
    return getInstance(ConfigManager).GetConfigSync<LookRow>("PatronSaint_Looks") ?? [];
  }

  /** The look's row at that star; none for a look or star without one, as for a role without a guardian. */
  GetLookCfg(lookId: number, star: number): LookRow | null {
    return this.lookRows().find((row) => row.outLookID === lookId && row.star === star) ?? null;
  }

  /** Not owned, at star 0, with its star-0 row and the activation items in the bag. */
  CanActive(lookId: number): boolean {
    if (this.lookDic.has(lookId)) return false;
    return canPay(this.GetLookCfg(lookId, 0)?.starUpConsumes);
  }

  /** Owned below its highest star, with the next star's row and its items in the bag. */
  CanStarUp(lookId: number): boolean {
    const record = this.lookDic.get(lookId);
    if (!record) return false;
    const maxStar = Math.max(...this.lookRows().filter((row) => row.outLookID === lookId).map((row) => row.star));
    return record.star < maxStar && canPay(this.GetLookCfg(lookId, record.star + 1)?.starUpConsumes);
  }

  /** Some look of the table can be activated or raised a star. */
  CanActiveLook(): boolean {
    const ids = new Set(this.lookRows().map((row) => row.outLookID));
    return [...ids].some((id) => this.CanActive(id) || this.CanStarUp(id));
  }

  /** The guardian can activate or star a look; training and breach come with the guardian's own screens. */
  CanRedPoint(): boolean {
    return this.CanActiveLook();
  }

  /** Guardian looks (fashion ids from 1000) by id, as the fashion answers hand them on. */
  lookDic = new Map<number, Struct<"p_fashion">>();
  /** The worn guardian look; 0 for none. */
  curLookId = 0;

  /** Marks the looks active with their stars and worn flags; the guardian icon's red point follows. */
  m_fashion_info(list: readonly Struct<"p_fashion">[]): void {
    if (list.length === 0) return;
    for (const record of list) {
      this.lookDic.set(record.id, record);
      if (record.is_dress) this.curLookId = record.id;
    }
    MainUiManager.UpdateRedPoint(CommonEnum.Icon_PatronSaint);
  }

  /** The dressed look is worn and every other not. */
  m_fashion_dress_toc(toc: Toc<"m_fashion_dress_toc">): void {
    this.curLookId = toc.id;
    for (const record of this.lookDic.values()) record.is_dress = record.id === toc.id;
  }

  CleanData(): void {
    this.lookDic.clear();
    this.curLookId = 0;
  }
}
