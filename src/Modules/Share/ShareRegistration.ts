import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { ConfigManager } from "../Config/ConfigManager";
import { ShareManager } from "./ShareManager";
import { ShareModel } from "./ShareModel";
import { ShareResult } from "./ShareResult";
import type { GroupShareRow } from "./ShareRows";
import { GroupSharePanel } from "./View/GroupSharePanel";
import { PanelGift } from "./View/PanelGift";
import { PanelLevelBox } from "./View/PanelLevelBox";
import { SharePanel } from "./View/SharePanel";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { screen } from "../MainUI/IconActions";

/** A number for a request field: a number or numeric text as it is, anything else (no extra argument) 0. */
const wireNumber = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The sharing: its screen and the group share whose reward a link claims. */
export class ShareRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    IconRows.add({ [CommonEnum.Icon_Share]: { click: screen(SharePanel, false), red: () => getInstance(ShareManager).ShowRedPoint() } });
    ScreenClasses.reg("SharePanel", SharePanel);
    ScreenClasses.reg("GroupSharePanel", GroupSharePanel);
    ScreenClasses.reg("PanelGift", PanelGift);
    ScreenClasses.reg("PanelLevelBox", PanelLevelBox);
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
