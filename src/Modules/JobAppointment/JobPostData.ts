import type { ConfigRow } from "../Config/ConfigManager";
import type { Struct } from "../Net/Proto/ProtoTypes";
import type { EnumDepartType } from "./EnumDepartType";

/** One post of one department: its row and its holder. */
export class JobPostData {
  /** The post's id, the `postIndex` of its row. */
  readonly PostID: number;
  /** The holder; none until the department's first record. */
  p_comp_career: Struct<"p_comp_career"> | null = null;

  constructor(
    readonly DepartType: EnumDepartType,
    postId: number,
    readonly Cfg: ConfigRow | null,
  ) {
    this.PostID = typeof Cfg?.["postIndex"] === "number" ? Cfg["postIndex"] : postId;
  }

  /** The card in the post; 0 when empty. */
  get CardID(): number {
    return Math.max(0, this.p_comp_career?.card_id ?? 0);
  }
}
