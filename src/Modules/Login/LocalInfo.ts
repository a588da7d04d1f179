/** The player's place: country, region and city. */
export class LocalInfo {
  country = "中国";
  region = "江山";
  city = "东华";
}
