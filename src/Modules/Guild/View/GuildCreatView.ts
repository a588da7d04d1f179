/*
 * Collects what a new guild needs and sends it once the local checks pass. Init reads the price
 * row, fills the fields and wires the buttons; choose keeps the badge and its mark together;
 * onCreate checks money, then empty fields, then forbidden words, stopping at the first failure
 * with a tip. The page does not close itself after sending: GuildModel closes it through
 * GuildManager when the server reports success.
 */
import { Box, Button, Image, Text, TextInput } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { GoodsType } from "../../../Common/GoodsType";
import { requireNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { ChatManager } from "../../Chat/ChatManager";
import { Global } from "../../Common/Global";
import { PackageManager } from "../../Package/PackageManager";
import { Tips } from "../../TipAlert/Tips";
import { commonText } from "../guildCommon";
import { GuildManager, type GuildCreateRow } from "../GuildManager";
import { GuildModel } from "../GuildModel";

/** `Common` row of the notice a new guild starts with. */
export const DEFAULT_NOTICE_ROW = 273;
/**
 * Each number is the badge's id, the ending of its node name and, less one, its place in the icons
 * array.
 */
const BADGES = [1, 2, 3] as const;
/** The selection mark sits this far right of the chosen badge. */
const SELECT_OFFSET = 106;
/** The money's display name for each price kind. */
const MONEY_NAMES: ReadonlyMap<number, () => string | null> = new Map([
  [GoodsType.BidDiamond, () => Global.Money_2],
  [GoodsType.Gold, () => Global.Money_1],
  [GoodsType.Diamond, () => Global.Money_3],
]);

/** The creation page: name, notice, one of three badges and the founding price. */
export class GuildCreatView {
  node!: Box;
  /** The `Guild` row 1; none when the table lacks it (then nothing is priced). */
  cfg: GuildCreateRow | null = null;
  /**
   * The chosen badge's id, sent with the request; the first badge is chosen until another is
   * clicked.
   */
  badge = 1;
  private inputName!: TextInput;
  private inputAnc!: TextInput;
  private icons: Image[] = [];
  private imgSelect!: Image;

  Init(node: Box): void {
    this.node = node;
    this.cfg = getInstance(GuildManager).GetGuildCreatCfg();
    this.inputName = requireNode(node, "inputName", TextInput, "guild");
    this.inputAnc = requireNode(node, "inputAnc", TextInput, "guild");
    this.imgSelect = requireNode(node, "imgSelect", Image, "guild");
    const manager = getInstance(GuildManager);
    const loader = getInstance(ImgLoader);
    this.icons = BADGES.map((badge) => {
      const icon = requireNode(node, "ImgIcon" + badge, Image, "guild");
      loader.SetImgSource(manager.GetGuildIcon(badge), icon);
      icon.on("click", this, () => this.choose(badge));
      return icon;
    });
    // The player can found a guild without writing a notice, as the field starts filled with the
    // table's text.
    this.inputAnc.text = commonText(DEFAULT_NOTICE_ROW);
    requireNode(node, "labCost", Text, "guild").text = this.cfg ? String(this.cfg.money) : "";
    // Without a price row the cost stays blank and the money icon keeps what the layout gives it.
    if (this.cfg) loader.SetImgSource(PackageManager.GetMoneyIcon(this.cfg.moneyType), requireNode(node, "imgMoney", Image, "guild"));
    requireNode(node, "btnReturn", Button, "guild").on("click", this, () => this.SetVisible(false));
    requireNode(node, "btnCreate", Button, "guild").on("click", this, this.onCreate);
    // Comes after the icons are stored, because choose places the mark by the icon's position.
    this.choose(this.badge);
  }

  /**
   * Only shows or hides the page; typed texts and the chosen badge are still there when it is
   * shown again.
   */
  SetVisible(shown: boolean): void {
    this.node.visible = shown;
  }

  private choose(badge: number): void {
    this.badge = badge;
    // Badges count from 1 and the array from 0, so badge 3 takes icons[2]; with that icon at x 200
    // the mark goes to 306.
    const icon = this.icons[badge - 1];
    if (icon) this.imgSelect.x = icon.x + SELECT_OFFSET;
  }

  private onCreate(): void {
    const cfg = this.cfg;
    const moneyName = cfg ? MONEY_NAMES.get(cfg.moneyType) : undefined;
    // Checked only when there is a price row and its money kind is in MONEY_NAMES; otherwise the
    // decision is left to the server. Holding exactly the price is enough: at a price of 500, 499
    // stops here and 500 goes on.
    if (cfg && moneyName && Global.MoneyByType(cfg.moneyType) < cfg.money) return Tips.ShowTip((moneyName() ?? "") + "不足");
    const name = this.inputName.text;
    const notice = this.inputAnc.text;
    if (!name) return Tips.ShowTip("名称不能为空");
    if (!notice) return Tips.ShowTip("公告不能为空");
    const chat = getInstance(ChatManager);
    const maskedName = chat.ReplaceShieldWord(name);
    // Masking that changes the name means it held a forbidden word. Half of a surrogate pair is
    // refused as well, being no valid character by itself. The field then shows the masked name
    // and nothing is sent, so the player sees the change before trying again.
    if (maskedName !== name || StringUtil.hasLoneSurrogate(name)) {
      this.inputName.text = maskedName;
      return Tips.ShowTip("名字包含非法字符");
    }
    const maskedNotice = chat.ReplaceShieldWord(notice);
    if (maskedNotice !== notice) {
      this.inputAnc.text = maskedNotice;
      return Tips.ShowTip("包含非法字符");
    }
    // Reached only when masking left both texts unchanged, so what is sent is exactly what the
    // player typed.
    getInstance(GuildModel).GuildCreateTos(name, notice, this.badge);
  }
}
