/*
 * Lets the player settle which soulmate and which car or yacht go to a banquet, and hands the ids
 * to the caller's callback. onShow stores the banquet, the callback and any ids already chosen,
 * then refresh lays out the boxes for the banquet's kind and fills unset ids with defaults. The
 * selection popups answer through the three change handlers, which redraw only their own part.
 * Confirming runs the callback and closes; the close button closes without an answer.
 */
import { Handler, SkeletonPlayer, type Box, type Button, type Image, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager, type ViewClass } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { ConAndSoulManager } from "../../ConAndSoulMate/ConAndSoulManager";
import { ConfigManager, type ConfigRow } from "../../Config/ConfigManager";
import { LuxuryCarManager } from "../../LuxuryCar/LuxuryCarManager";
import { LuxuryShipManager } from "../../LuxuryShip/LuxuryShipManager";
import { BanquetType } from "../BanquetType";
import { BossManager } from "../BossManager";
import { PanelBossCarSelectView } from "./PanelBossCarSelectView";
import { PanelBossShipSelectView } from "./PanelBossShipSelectView";
import { PanelBossSMSelectView } from "./PanelBossSMSelectView";

const BANQUET_BG = "res/Image/Boss/banquet_005.png";
const ISLAND_BG = "res/Image/Boss/island_001.png";
/** Where the soulmate box stands alone (personal banquets) and beside a car or yacht. */
const SM_ALONE_X = 330;
const SM_BESIDE_X = 443;
const SK_SCALE = 0.9;

/** The answer of the plan: soulmate, car and yacht ids, 0 for none. */
export type PlanAnswer = (smId: number, carId: number, shipId: number) => void;

/** A companion id: unset (undefined) takes the default, 0 is none. */
type Pick = number | undefined;
/**
 * Keeps "not chosen yet" apart from "chosen: none". null and undefined stay unset, "12" becomes
 * 12, and 0 or text that is no number becomes 0.
 */
const pick = (value: unknown): Pick => (value === null || value === undefined ? undefined : Number(value) || 0);

/** The companions planned for a banquet: soulmate, and car or yacht by the banquet's kind. */
export class PanelBanquetInfoView extends ui.Boss.Panel_BanquetInfoUI {
  declare img_selectBg: Image | undefined;
  declare box_smSelect: Box | undefined;
  declare box_carSelect: Box | undefined;
  declare box_shipSelect: Box | undefined;
  declare img_soulmateSelect: Image | undefined;
  declare img_carSelect: Image | undefined;
  declare img_shipSelect: Image | undefined;
  declare img_car: Image | undefined;
  declare img_ship: Image | undefined;
  declare smNode: Box | undefined;
  declare sp_smArea: Sprite | undefined;
  declare sp_carArea: Sprite | undefined;
  declare sp_shipArea: Sprite | undefined;
  declare btn_changeSM: Button | undefined;
  declare btn_changeCar: Button | undefined;
  declare btn_changeShip: Button | undefined;
  declare btn_ok: Button | undefined;
  declare btn_close: Button | undefined;

  banquetCfg: ConfigRow | null = null;
  callback: PlanAnswer | null = null;
  /**
   * While undefined, the refresh methods may still replace it with a default; once it is a number,
   * 0 included, they leave it alone.
   */
  curSMId: Pick;
  curCarId: Pick;
  curShipId: Pick;
  soulmateSK: SkeletonPlayer | null = null;
  private banquetId = 0;

  override onInit(): void {
    // Builds a click handler that reads banquetId when clicked. That matters because onInit wires
    // the handlers while the id is set only in onShow. The Handler supplies this view as the
    // caller of the answer method, which is passed unbound.
    const open = (cls: ViewClass, answer: (id: number) => void) => (): void =>
      getInstance(UIManager).popView(cls, [this.banquetId, new Handler(this, answer)]);
    const sm = open(PanelBossSMSelectView, this.onSMChange);
    const car = open(PanelBossCarSelectView, this.onCarChange);
    const ship = open(PanelBossShipSelectView, this.onShipChange);
    // Each button shares its handler with the picture area it belongs to, so a tap on either opens
    // the same popup. Nodes absent from the layout are skipped.
    for (const [node, run] of [
      [this.btn_changeSM, sm],
      [this.sp_smArea, sm],
      [this.btn_changeCar, car],
      [this.sp_carArea, car],
      [this.btn_changeShip, ship],
      [this.sp_shipArea, ship],
    ] as const)
      node?.on("click", this, run);
    this.btn_ok?.on("click", this, this.onOk);
    this.btn_close?.on("click", this, this.close);
  }

  override onShow(banquetId?: unknown, callback?: unknown, smId?: unknown, carId?: unknown, shipId?: unknown): void {
    this.banquetId = Number(banquetId) || 0;
    this.banquetCfg = getInstance(ConfigManager).GetConfigByIdAync("BanquetInfo", this.banquetId);
    // Anything that is not a function is dropped, and confirming then just closes the view.
    this.callback = typeof callback === "function" ? (callback as PlanAnswer) : null;
    this.curSMId = pick(smId);
    this.curCarId = pick(carId);
    this.curShipId = pick(shipId);
    this.refresh();
  }

  /**
   * Closes the selection popups along with the plan, so none stays open to answer a hidden view.
   */
  override onHide(): void {
    const ui = getInstance(UIManager);
    for (const cls of [PanelBossSMSelectView, PanelBossCarSelectView, PanelBossShipSelectView]) ui.closeView2(cls);
  }

  /**
   * Three layouts follow from the kind: a personal banquet shows the soulmate alone, the island
   * adds the yacht, and other kinds add the car. A missing config row gives kind 0.
   */
  refresh(): void {
    const kind = Number(this.banquetCfg?.["type"]) || 0;
    const island = kind === BanquetType.paradiseLand;
    const alone = kind === BanquetType.person;
    const bg = island ? ISLAND_BG : BANQUET_BG;
    if (this.img_selectBg && this.img_selectBg.skin !== bg) this.img_selectBg.skin = bg;
    if (this.box_carSelect) this.box_carSelect.visible = !alone && !island;
    if (this.box_shipSelect) this.box_shipSelect.visible = island;
    if (this.box_smSelect) this.box_smSelect.x = alone ? SM_ALONE_X : SM_BESIDE_X;
    // Only the vehicle of this kind is refreshed, so the other id gets no default here and stays
    // unset unless the caller passed one.
    if (island) this.refreshShip();
    else if (!alone) this.refreshCar();
    this.refreshSoulMate();
  }

  refreshSoulMate(): void {
    // The default is the soulmate with the highest charm, provided checkSoulMateLimit accepts the
    // banquet; otherwise, or with no soulmate, it is 0. The result is stored, so later refreshes
    // do not choose again.
    if (this.curSMId === undefined)
      this.curSMId = getInstance(BossManager).checkSoulMateLimit(this.banquetId) ? (getInstance(ConAndSoulManager).GetHighestCharmSM()?.id ?? 0) : 0;
    const chosen = this.curSMId > 0;
    if (this.img_soulmateSelect) this.img_soulmateSelect.visible = !chosen;
    // The skeleton is created only once a soulmate has to be shown. With id 0 an existing one is
    // merely hidden by the next line and kept for reuse.
    if (chosen) this.skeleton().load(getInstance(ConAndSoulManager).getMySMFashionSKUrl(this.curSMId) ?? "");
    if (this.soulmateSK) this.soulmateSK.visible = chosen;
  }

  refreshCar(): void {
    const cars = getInstance(LuxuryCarManager);
    // An unset car falls back to the one getLastCar gives, and to 0 if there is none.
    if (this.curCarId === undefined) this.curCarId = cars.getLastCar()?.id ?? 0;
    this.showPicture(this.img_carSelect, this.img_car, cars.getCarById(this.curCarId)?.carCfg?.img);
  }

  refreshShip(): void {
    const ships = getInstance(LuxuryShipManager);
    if (this.curShipId === undefined) this.curShipId = ships.getLastShip()?.id ?? 0;
    this.showPicture(this.img_shipSelect, this.img_ship, ships.getShipById(this.curShipId)?.shipCfg?.img);
  }

  /**
   * Shared by car and yacht: exactly one of the empty frame and the picture is visible. An
   * undefined skin means nothing to show, as when the id is 0 and no vehicle matches it.
   */
  private showPicture(empty: Image | undefined, picture: Image | undefined, skin: string | undefined): void {
    const found = skin !== undefined;
    if (empty) empty.visible = !found;
    if (!picture) return;
    picture.visible = found;
    if (found) picture.skin = skin;
  }

  /**
   * Creates the soulmate's skeleton on first use and returns the same one afterwards, so changing
   * soulmates loads new data into it instead of stacking players in smNode.
   */
  private skeleton(): SkeletonPlayer {
    if (this.soulmateSK) return this.soulmateSK;
    const sk = new SkeletonPlayer();
    sk.scale(SK_SCALE, SK_SCALE);
    sk.pos(0, 0);
    this.smNode?.addChild(sk);
    return (this.soulmateSK = sk);
  }

  onSMChange(id: number): void {
    // Picking the current soulmate again returns early and spares reloading its skeleton.
    if (id === this.curSMId) return;
    this.curSMId = id;
    this.refreshSoulMate();
  }

  onCarChange(id: number): void {
    if (id === this.curCarId) return;
    this.curCarId = id;
    this.refreshCar();
  }

  onShipChange(id: number): void {
    if (id === this.curShipId) return;
    this.curShipId = id;
    this.refreshShip();
  }

  /** The answer runs once: it is taken before it runs. */
  private onOk(): void {
    const answer = this.callback;
    this.callback = null;
    // Ids still unset go out as 0. A personal banquet with soulmate 7 and no vehicle passed in
    // answers 7, 0, 0.
    answer?.(this.curSMId ?? 0, this.curCarId ?? 0, this.curShipId ?? 0);
    this.close();
  }
}
