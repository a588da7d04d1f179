import { Handler, Sprite, Tween } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ConfigManager } from "../../Config/ConfigManager";
import { ConAndSoulManager } from "../../ConAndSoulMate/ConAndSoulManager";
import { GrowSysManager } from "../../GrowSys/GrowSysManager";
import { PatronSaintManager } from "../../PatronSaint/PatronSaintManager";
import { PatronSaintSk } from "../../PatronSaint/View/PatronSaintSk";
import type { faceLook } from "./faceLook";
import type { ModelItem } from "./ModelItem";

const GUARDIAN = { dx: -60, dy: -20, bob: 10, ms: 1000 } as const;

/**
 * The role's fashion skeleton (with its particle), then the soulmate's in its skin beside it; both at display
 * index 0, so the soulmate, added second, is drawn behind the role.
 */
export function addRoleSkeletons(model: ModelItem, fashionId: number, sex: number, smId: number, smSkin: number, onLoad: (index: number) => void): void {
  model.addSk(getInstance(GrowSysManager).getFashionSKUrl(fashionId, sex), onLoad, 0);
  const particle = getInstance(ConfigManager).GetConfigByIdAync<{ particle?: string }>("Fashion", fashionId)?.particle;
  if (particle) model.addParticle(0, particle);
  if (smId !== 0) model.addSk(getInstance(ConAndSoulManager).getFashionSKUrl(smId, smSkin), onLoad, 0);
}

/** A guardian behind a role's figures at star 1's look, bobbing beside the role skeleton. */
export class GuardianFigure {
  readonly node = new Sprite();
  private readonly sk: PatronSaintSk;

  constructor(
    private readonly model: ModelItem,
    private readonly scale: number,
  ) {
    model.node.addChildAt(this.node, 0);
    this.sk = new PatronSaintSk(this.node);
  }

  show(guardianId: number, face: faceLook): void {
    this.model.node.setChildIndex(this.node, 0);
    this.node.scale(this.scale * face, this.scale);
    this.sk.SetToLookCfg(getInstance(PatronSaintManager).GetLookCfg(guardianId, 1));
    const c = this.model.getSkPos(0) ?? { x: 0, y: 0 };
    Tween.clearAll(this.node);
    this.node.pos(c.x + GUARDIAN.dx, c.y + GUARDIAN.dy);
    this.node.visible = true;
    this.bob(this.node.y);
  }

  hide(): void {
    Tween.clearAll(this.node);
    this.node.visible = false;
  }

  setFace(face: faceLook): void {
    this.node.scaleX = this.scale * face;
  }

  /** Up and down for ever, until the node goes. */
  private bob(y: number): void {
    const node = this.node;
    Tween.to(node, { y: y - GUARDIAN.bob }, GUARDIAN.ms, null, Handler.create(this, () => Tween.to(node, { y }, GUARDIAN.ms, null, Handler.create(this, () => this.bob(y)))));
  }

  destroy(): void {
    Tween.clearAll(this.node);
    this.sk.destroy();
    this.node.destroy();
  }
}
