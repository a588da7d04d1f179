import { StaticReset } from "../../Common/StaticReset";
import { StringUtil } from "../../Common/StringUtil";

/** A renown title row: its text with a "{0}" for the place, and the place's level. */
export interface RenownTitleRow {
  title: string;
  lv: number;
}

/** The player's place: country, region and city. */
export class LocalInfo {
  /** The place of this run, as the login's lookup found it. */
  static current = new LocalInfo();

  country = "中国";
  region = "江山";
  city = "东华";

  /** A title with the place of its level: the city, 2 the region, 3 the country. */
  static getRenownTitle(row: RenownTitleRow): string {
    const info = LocalInfo.current;
    const place = row.lv === 2 ? info.region : row.lv === 3 ? info.country : info.city;
    return StringUtil.format(row.title, place);
  }
}

StaticReset.add(() => {
  LocalInfo.current = new LocalInfo();
});
