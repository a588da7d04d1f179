import type { EnumDepartType } from "./EnumDepartType";

/** The post a card holds: its department and the post's row. */
export interface CardPostData {
  DepartType: EnumDepartType;
  Cfg: { postName?: string };
}
