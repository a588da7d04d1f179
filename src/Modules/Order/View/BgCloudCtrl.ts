import { Engine, Image, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ImgLoader } from "../../../Core/ImgLoader";
import { CommonViewObj } from "../../WidgetKit/CommonViewObj";

const SPEED = 0.02;
const STAGE_W = 720;
/** Base y and scale of the clouds per scene number; any other number takes the first. */
const KINDS: ReadonlyMap<number, readonly [y: number, scale: number]> = new Map([[2, [54, 2.4]]]);
const OTHER_KIND = [134, 2] as const;

/** The production screen's cloud band: two pictures side by side drifting left, wrapping round. */
export class BgCloudCtrl extends CommonViewObj {
  private readonly clouds: Image[];
  private w = 1440;
  private y = 134;
  private lastMove = 0;
  private type = 0;

  constructor(root: Sprite) {
    super(root);
    this.clouds = root.children.filter((c): c is Image => c instanceof Image).slice(0, 2);
  }

  set CloudImg(path: string) {
    for (const c of this.clouds) getInstance(ImgLoader).SetImgSource(path, c);
  }

  /** Picture 0 at the origin, picture 1 a width to its right. */
  CloudToInitPos(): void {
    this.clouds.forEach((c, i) => c.pos(i * this.w, this.y));
    this.lastMove = Engine.current.timer.currTimer;
  }

  ChangeSceneCloudType(n: number): void {
    const [y, scale] = KINDS.get(n) ?? OTHER_KIND;
    this.y = y;
    this.w = STAGE_W * scale;
    for (const c of this.clouds) c.scale(scale, scale);
    if (n !== this.type) this.CloudToInitPos();
    this.type = n;
  }

  OnShow(): void {
    this.CloudToInitPos();
    Engine.current.timer.frameLoop(1, this, this.UpdatePos);
  }

  OnHide(): void {
    Engine.current.timer.clear(this, this.UpdatePos);
  }

  OnDestroy(): void {
    this.OnHide();
  }

  UpdatePos(): void {
    const now = Engine.current.timer.currTimer;
    const dx = SPEED * (now - this.lastMove);
    this.lastMove = now;
    const [a, b] = this.clouds;
    if (!a || !b) return;
    a.x -= dx;
    b.x -= dx;
    if (a.x <= -this.w) a.x = b.x + this.w;
    if (b.x <= -this.w) b.x = a.x + this.w;
  }

  get Clouds(): readonly Sprite[] {
    return this.clouds;
  }
}
