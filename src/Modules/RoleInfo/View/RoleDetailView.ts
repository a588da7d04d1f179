/*
 * Shows another player's record in one window whose page is chosen by tab. onInit stores the
 * record and pieces and builds the parts that stay for the window's life: the tab bar, skeleton,
 * figure, equipment slots and guardian. onShow and each tab change call draw, which switches the
 * pages, redraws player and soulmate, and fills the car, yacht or wealth-god page named by the
 * tab's look. The drawing methods thus run repeatedly and have to reuse what they made before. No
 * profile request is sent from here.
 */
import { Handler, Image, Sprite, Text, type Box, type Button } from "../../../../engine";
import { EquipmentPart } from "../../../Common/EquipmentPart";
import { getInstance } from "../../../Common/GlobalFunctions";
import { findNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { TabExComponet } from "../../Common/View/TabExComponet";
import { ConfigManager } from "../../Config/ConfigManager";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import { EquipItem } from "../../Equipment/View/EquipItem";
import { PopviewNotGotTip } from "../../Equipment/View/PopviewNotGotTip";
import { EquipItemVo } from "../../Package/EquipItemVo";
import { PatronSaintManager } from "../../PatronSaint/PatronSaintManager";
import { PatronSaintSk } from "../../PatronSaint/View/PatronSaintSk";
import { Figure } from "../../Player/Figure";
import type { RoleEquip, RoleRecord } from "../RoleInfoManager";
import { ROLE_BG_SIZE, RoleInfoSkins } from "../RoleInfoSkins";
import { LookSkeleton } from "./LookSkeleton";
import type { LuxuryRow } from "./RoleInfoView";
import { guildText, showHead, soulMateRow, soulMateSkeleton } from "./roleLooks";

const TAB_LABELS = ["装备", "知己", "豪车", "游艇", "财神"];
const TAB_WIDTH = 176;
const RED_POINT_AT = [118, 0] as const;
const SOUL_SCALE = 0.66;
const SOUL_Y = 100;
const FIGURE_AT = [-100, -250] as const;
const STAR_COUNT = 5;
const MAMMON_SLOTS = 6;
const LOOK_STAR = 1;

/** A tab's background: the file, its size (none for the picture's own) and its centre, and the page it refreshes. */
interface TabLook {
  bg: string;
  size: readonly [number, number] | null;
  at: readonly [number, number];
  page: "car" | "yacht" | "mammon" | null;
}

/**
 * Indexed by tab, in the order of TAB_LABELS and of the layout's box0 to box4; a new or moved tab
 * has to change in all three.
 */
const TAB_LOOKS: readonly TabLook[] = [
  { bg: RoleInfoSkins.equipBg, size: ROLE_BG_SIZE, at: [360, 640], page: null },
  { bg: RoleInfoSkins.equipBg, size: ROLE_BG_SIZE, at: [360, 640], page: "car" },
  { bg: RoleInfoSkins.personalBg, size: ROLE_BG_SIZE, at: [360, 480], page: "car" },
  { bg: RoleInfoSkins.personalBg, size: ROLE_BG_SIZE, at: [360, 480], page: "yacht" },
  { bg: RoleInfoSkins.mammonBg, size: null, at: [360, 640], page: "mammon" },
];

/** What a car or yacht page reads of its record. */
interface LuxuryOf {
  table: "LuxuryCar" | "LuxuryShip";
  id: number;
  level: number;
  star: number;
  charm: number;
  total: number;
}

/** What the wealth-god slots read of a `Mammon` row. */
interface MammonRow {
  id: number;
  score: number;
  iconBase: string;
  icon: string;
  nameTag: string;
}

/** One equipment slot: its layout node and the icon shown while the role wears a piece there. */
interface EquipSlot {
  node: Sprite;
  /**
   * Null until the slot first holds a piece; kept and hidden afterwards.
   */
  item: EquipItem | null;
}

/**
 * Another player's detail window, opened with [record, worn pieces]: five tabs over the equipment and
 * guardian, the soulmate, the car, the yacht and the wealth gods, one page showing at a time.
 */
export class RoleDetailView extends ui.RoleInfo.Panel_RoleDetailUI {
  declare btnClose: Button;
  declare tabNode: Box;
  declare textName: Text;
  declare textLevel: Text;
  declare txtPower: Text;
  declare textGuild: Text;
  declare imgHead: Image;
  declare equipBox: Box;
  declare smBox: Box;
  declare smStar: Box;
  declare textSmName: Text;
  declare textSmLevel: Text;
  declare textSmCharm: Text;
  role: RoleRecord | null = null;
  equips: readonly RoleEquip[] = [];
  tab = 0;
  private tabBar: TabExComponet | null = null;
  private soulSk: LookSkeleton | null = null;
  private figure: Figure | null = null;
  private patron: PatronSaintSk | null = null;
  /** By equipment part, 1 to 6. */
  private readonly slots = new Map<number, EquipSlot>();

  override onInit(role?: RoleRecord, equips?: readonly RoleEquip[] | null): void {
    // Without a record, draw still switches pages but fills none.
    this.role = role ?? null;
    this.equips = equips ?? [];
    this.btnClose.clickHandler = new Handler(this, this.close);
    const bar = new TabExComponet(this.tabNode, RED_POINT_AT[0], RED_POINT_AT[1], TAB_WIDTH, TAB_LABELS.length);
    bar.labels = TAB_LABELS;
    // Chosen before selectHandler is set, so it cannot reach onTab; the first draw comes from
    // onShow.
    bar.selectedIndex = this.tab;
    bar.selectHandler = new Handler(this, this.onTab);
    this.tabBar = bar;
    this.soulSk = new LookSkeleton(this.smBox);
    this.soulSk.sk.scale(SOUL_SCALE, SOUL_SCALE);
    this.soulSk.sk.y = SOUL_Y;
    const figure = new Figure(false);
    figure.pos(FIGURE_AT[0], FIGURE_AT[1]);
    figure.role.size(0, 0);
    findNode(this, "box0/img_fashion", Sprite)?.addChild(figure);
    this.figure = figure;
    for (let part = 1; part < EquipmentPart.Length; part++) {
      const node = findNode(this.equipBox, String(part), Sprite);
      // A part without a layout node gets no slot, and a piece worn there is not drawn.
      if (node) this.slots.set(part, { node, item: null });
    }
    const patronNode = findNode(this, "box0/SpPatron", Sprite);
    if (patronNode) this.patron = new PatronSaintSk(patronNode);
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    // The guardian is stopped but kept, for the window may be shown again; onDispose destroys it.
    this.patron?.StopLookMove();
  }

  override onDispose(): void {
    this.tabBar?.destroy();
    this.soulSk?.destroy();
    this.patron?.destroy();
  }

  private onTab(index: number): void {
    this.tab = index;
    this.draw();
  }

  private draw(): void {
    // Runs ahead of the record check, so the chosen page shows even with nothing to fill it.
    for (let i = 0; i < TAB_LOOKS.length; i++) {
      const page = findNode(this, "box" + i, Sprite);
      if (page) page.visible = i === this.tab;
    }
    const role = this.role;
    const look = TAB_LOOKS[this.tab];
    if (!role || !look) return;
    this.drawPlayer(role);
    this.drawSoulMate(role);
    this.drawBackground(look);
    // Only the page named by the look is filled; the others keep what they last held.
    if (look.page === "car") {
      this.drawLuxury("box2", { table: "LuxuryCar", id: role.car_id, level: role.car_level, star: role.car_star, charm: role.car_charm, total: role.car_total_charm });
    } else if (look.page === "yacht") {
      const yacht = { id: role.boat_id, level: role.boat_level, star: role.boat_star, charm: role.boat_charm, total: role.boat_total_charm };
      this.drawLuxury("box3", { table: "LuxuryShip", ...yacht });
    } else if (look.page === "mammon") this.drawMammons(role);
  }

  /** Size and centre apply once the picture is in; the wealth gods' keeps its own size. */
  private drawBackground(look: TabLook): void {
    const bg = findNode(this, "ViewBg/Bg", Image);
    getInstance(ImgLoader).SetImgSource(look.bg, bg, () => {
      // The load can end after the window is gone, when the image must not be touched.
      if (!bg || bg.destroyed) return;
      // Without a set size the loaded texture's is used, or the node's present size if it has no
      // texture. A fixed look is sized 720 by 1280, whatever the picture measures.
      const [width, height] = look.size ?? [bg.texture?.width ?? bg.width, bg.texture?.height ?? bg.height];
      bg.size(width, height);
      bg.pos(look.at[0], look.at[1]);
    });
  }

  private drawPlayer(role: RoleRecord): void {
    this.drawEquips();
    this.textName.text = role.name;
    this.textLevel.text = "Lv." + role.level;
    this.txtPower.text = String(role.power);
    this.textGuild.text = guildText(role);
    this.figure?.setRoleData(role.hero_id, role.sex, role.skin);
    showHead(this.imgHead, role);
    // A guardian_id of 0 gives null, which is still handed to SetToLookCfg below rather than
    // skipping the call.
    const patronLook = role.guardian_id > 0 ? getInstance(PatronSaintManager).GetLookCfg(role.guardian_id, LOOK_STAR) : null;
    this.patron?.SetToLookCfg(patronLook);
  }

  /** A worn piece shows in its slot above the slot's own art; an empty slot shows its default art. */
  private drawEquips(): void {
    const worn = new Map<number, EquipItemVo>();
    for (const equip of this.equips) {
      const piece = new EquipItemVo();
      piece.InitByPequip(equip);
      // Keyed by part; should two pieces share a pos_id, the later one stays.
      worn.set(equip.pos_id, piece);
    }
    for (const [part, slot] of this.slots) {
      const piece = worn.get(part) ?? null;
      // The icon is made for the first piece in a slot and reused on later draws, so neither icons
      // nor click listeners pile up with each tab change.
      if (piece && !slot.item) {
        slot.item = new EquipItem(false);
        slot.item.pos(slot.node.width / 2, slot.node.height / 2);
        slot.node.addChild(slot.item);
        // The slot is bound, not the piece, so a tap reads whatever the icon holds at that moment.
        slot.item.on("click", this, this.onPiece, [slot]);
      }
      slot.item?.SetEquip(piece);
      if (slot.item) slot.item.visible = piece !== null;
      for (const name of ["defaultBg", "defaultEquipment"]) {
        const art = findNode(slot.node, name, Image);
        if (art) art.visible = piece === null;
      }
    }
  }

  /** The tip of another player's piece offers no actions. */
  private onPiece(slot: EquipSlot): void {
    const piece = slot.item?.EquipVol;
    // A slot whose piece is gone, or that holds another kind of item, opens no tip.
    if (!(piece instanceof EquipItemVo)) return;
    // Set before the tip opens, so the manager already names this piece while the tip is built.
    getInstance(EquipmentManager).equipTipEquipVol = piece;
    getInstance(UIManager).showMessageUI(PopviewNotGotTip, [piece]);
  }

  private drawSoulMate(role: RoleRecord): void {
    for (let i = 0; i < STAR_COUNT; i++) {
      const star = this.smStar.getChildAt(i);
      // With beauty_star 3 the children 0 to 2 are lit and 3 and 4 unlit. A child that is not an
      // Image is passed over.
      if (star instanceof Image) star.skin = i < role.beauty_star ? RoleInfoSkins.starLit : RoleInfoSkins.starUnlit;
    }
    // LookSkeleton does not reload a file it already shows, so repeating this on each tab change
    // costs no new load.
    this.soulSk?.show(soulMateSkeleton(role, false), 0);
    this.textSmName.text = soulMateRow(role)?.name ?? "";
    this.textSmLevel.text = String(role.beauty_level);
    this.textSmCharm.text = String(role.beauty_total_charm);
  }

  /** A car or yacht without a row shows an empty page: no picture or name, charms "0", every star unlit. */
  private drawLuxury(pagePath: string, of: LuxuryOf): void {
    const page = findNode(this, pagePath, Sprite);
    const row = getInstance(ConfigManager).GetConfigByIdAync<LuxuryRow>(of.table, of.id);
    // Writes a label of this page by name; a label the layout lacks is skipped.
    const text = (name: string, value: string): void => {
      const node = findNode(page, name, Text);
      if (node) node.text = value;
    };
    text("TxtCharm", row ? String(of.charm) : "0");
    text("TxtTotleCharm", row ? String(of.total) : "0");
    text("TxtName", row ? row.name + "Lv." + of.level : "");
    const img = findNode(page, "ImgCar", Image);
    if (img) {
      img.visible = row !== null;
      img.skin = row?.img ?? "";
    }
    const stars = findNode(page, "Stars", Sprite);
    // The count comes from the layout here, unlike the soulmate's fixed five: star 2 in a row of
    // five lights the first two.
    for (let i = 0; i < (stars?.numChildren ?? 0); i++) {
      const star = stars?.getChildAt(i);
      if (star instanceof Image) star.skin = row && i < of.star ? RoleInfoSkins.luxuryStarLit : RoleInfoSkins.luxuryStarUnlit;
    }
  }

  /** The six best gods by score, highest first (ties keep the record's order); a god without a row is not shown. */
  private drawMammons(role: RoleRecord): void {
    const configs = getInstance(ConfigManager);
    // map makes a new array, so sorting leaves the record's mammon_id as it was. A missing row
    // counts as score 0: ids scoring 50, none and 80 come out as 80, 50, none, and the third slot
    // is hidden.
    const gods = (role.mammon_id ?? [])
      .map((id) => ({ id, row: configs.GetConfigByIdAync<MammonRow>("Mammon", id) }))
      .sort((a, b) => (b.row?.score ?? 0) - (a.row?.score ?? 0));
    for (let n = 1; n <= MAMMON_SLOTS; n++) {
      const slot = findNode(this, "box4/" + n, Sprite);
      if (!slot) continue;
      // Slots count from 1 and the array from 0. With four gods, slots 5 and 6 find no element and
      // are hidden.
      const row = gods[n - 1]?.row ?? null;
      slot.visible = row !== null;
      if (!row) continue;
      const bg = findNode(slot, "Bg", Image);
      const icon = findNode(slot, "Icon", Image);
      const name = findNode(slot, "Name", Image);
      if (bg) bg.skin = row.iconBase;
      if (icon) icon.skin = row.icon;
      if (name) name.skin = row.nameTag;
    }
  }
}
