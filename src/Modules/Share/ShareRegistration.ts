import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { ConfigManager } from "../Config/ConfigManager";
import { ShareManager } from "./ShareManager";
import { ShareModel } from "./ShareModel";
import { ShareResult } from "./ShareResult";
import { SharePanel } from "./View/SharePanel";

/** A `GroupShare` row: the share type sent with the reward request. */
interface GroupShareRow {
  id: number;
  pType: number;
}

/** A number for a request field: a number or numeric text as it is, anything else (no extra argument) 0. */
const wireNumber = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The sharing: its screen and the group share whose reward a link claims. */
export class ShareRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    ScreenClasses.reg("SharePanel", SharePanel);
    // A share into a group claims its reward; the share service tips on any other outcome.
    FeatureOps.reg("ShareManager.ShareToGroup", (param) => {
      const [groupShareId, extra] = param ?? [];
      getInstance(ShareManager).doShare((result, ticket) => {
        if (result !== ShareResult.success) return;
        const row = getInstance(ConfigManager).GetConfigByIdAync<GroupShareRow>("GroupShare", groupShareId);
        if (row) getInstance(ShareModel).WxShareDTakeTos(wireNumber(row.pType), wireNumber(extra), ticket ?? "");
      });
    });
  }
}
