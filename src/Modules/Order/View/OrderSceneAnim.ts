import { Image, Point, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ImgLoader } from "../../../Core/ImgLoader";
import type { AnimatorPool } from "../../CardFight/CommonUse/AnimatorPool";
import { CommonViewObj } from "../../CardFight/CommonUse/CommonViewObj";
import { OrderManager } from "../OrderManager";
import { OrderMechanicalArm } from "./OrderMechanicalArm";

const ARM_FILE = "res/DragonBones/Order/JXB_01.sk";
const ARM_SCALE = 1.2;
const ARM_X = 20;
const ARM_Y = -250;
const STAGES = ["ImageStage1", "ImageStage2", "ImageStage3", "ImageStage4"];

/** The factory scene of the production screen; the least the screen calls: pictures, the arm, staff and effect layer. */
export class OrderSceneAnim extends CommonViewObj {
  private animPool: AnimatorPool | null = null;
  private cardIds: number[] = [];
  private arm: OrderMechanicalArm | null = null;
  private productPos = new Point(0, 0);

  constructor(root: Sprite) {
    super(root);
    this.UpdateAllCardRoleGlobalPos();
  }

  set AnimPool(pool: AnimatorPool | null) {
    this.animPool = pool;
  }

  get AnimPool(): AnimatorPool | null {
    return this.animPool;
  }

  /** The target picture from the current target. */
  OnShow(): void {
    const path = getInstance(OrderManager).MonsterData?.OrderImgPath;
    if (path) getInstance(ImgLoader).SetImgSource(path, this.findChild("ProductNode/ImageProduct", Image));
  }

  OnHide(): void {}

  Destroy(): void {
    this.OnHide();
    this.arm?.Destroy();
    this.arm = null;
  }

  UpdateCardRoles(cardIds: readonly number[]): void {
    this.cardIds = [...cardIds];
  }

  get CardIds(): readonly number[] {
    return this.cardIds;
  }

  /** The target's stage position, from the target group. */
  UpdateAllCardRoleGlobalPos(): void {
    const product = this.findChild("ProductNode", Sprite);
    this.productPos = product ? product.localToGlobal(new Point(0, 0)) : new Point(0, 0);
  }

  SetSceneImg(back?: string, desk?: string, floors?: string, lift?: string): void {
    const set = (name: string, skin?: string): void => {
      if (skin) getInstance(ImgLoader).SetImgSource(skin, this.findChild(name, Image));
    };
    set("ImageFloor2", back);
    set("ImageActStage", desk);
    for (const name of STAGES) set(name, floors);
    set("ImageLift", lift);
  }

  /** The arm is made on the first request to show it. */
  ShowArmSk(visible: boolean): void {
    const node = this.findChild("NodeArm", Sprite);
    if (!this.arm && visible && node) this.arm = new OrderMechanicalArm(node, ARM_FILE, ARM_SCALE, ARM_X, ARM_Y);
    this.arm?.Show(visible);
  }

  get Arm(): OrderMechanicalArm | null {
    return this.arm;
  }

  get ProductGlobalPos(): Point {
    return this.productPos;
  }

  get NodeFx(): Sprite | null {
    return this.findChild("NodeFx", Sprite);
  }
}
