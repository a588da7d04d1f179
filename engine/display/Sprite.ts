import { Node } from "./Node";
import { Matrix } from "../math/Matrix";
import { Point } from "../math/Point";
import { Rectangle } from "../math/Rectangle";
import { globalTimer } from "../core/GlobalTimer";
import { Tween } from "../tween/Tween";
import type { Method } from "../core/Handler";
import type { Texture } from "../res/Texture";
import type { Filter } from "./Filter";
import { Graphics } from "./Graphics";
import { Drag } from "./Drag";
import { nextTransformId, watchFields } from "./changes";

/**
 * A display node with a transform, visibility and pointer participation. Nodes
 * only hold data; the renderer draws them. `x`, `y` place the pivot point in
 * the parent; scale and rotation turn about it.
 */
export class Sprite extends Node {
  static {
    const transform: (keyof Sprite & string)[] = ["x", "y", "scaleX", "scaleY", "pivotX", "pivotY", "anchorX", "anchorY", "rotation", "skewX", "skewY"];
    watchFields(this, transform, (s) => s.transformChanged());
    watchFields(this, ["alpha", "visible", "clipChildren", "filters"], (s) => s.invalidate());
    watchFields(this, ["cacheAs"], (s) => s.contentChanged());
  }

  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  pivotX = 0;
  pivotY = 0;
  /** Pivot as a fraction of the size, followed when the size changes; null uses `pivotX` / `pivotY`. */
  anchorX: number | null = null;
  anchorY: number | null = null;
  /** Degrees, clockwise. */
  rotation = 0;
  skewX = 0;
  skewY = 0;
  alpha = 1;
  visible = true;
  mouseEnabled = true;
  /** Never takes a pointer event itself; its children still can. */
  mouseThrough = false;
  hitArea: Rectangle | null = null;
  /** Children are drawn and hit only inside the node's own rectangle. */
  clipChildren = false;
  /** Filters applied when drawing; shared filter objects are never changed in place. */
  filters: readonly Filter[] | null = null;
  /** "bitmap" draws the node and its children once into a picture, drawn again until something in it changes. */
  cacheAs: "none" | "bitmap" = "none";

  protected _width = 0;
  protected _height = 0;
  private _graphics: Graphics | null = null;
  /** Grows with every change of what the node itself draws or of its child list. */
  private _contentVersion = 0;
  /** The timer calls made through the node, cleared when it is destroyed. */
  private ownedCalls: { caller: unknown; method: Method }[] = [];
  private _nodeTexture: Texture | null = null;
  private _mask: Sprite | null = null;
  /** The node this one is the mask of: its changes are that node's. */
  private maskOf: Sprite | null = null;

  // Transforms kept until something they are made of changes; ids tell a stale parent's from a fresh one.
  private readonly _local = new Matrix();
  private _localDirty = true;
  private _localPivotX = 0;
  private _localPivotY = 0;
  private _localId = 0;
  private readonly _world = new Matrix();
  private _worldId = 0;
  private _worldParentId = -1;
  private _worldLocalId = -1;

  /** Only the filled rectangles of this node's drawing show the node and its children; with no rectangles drawn, its own box; a node's own child mask is not drawn. */
  get mask(): Sprite | null {
    return this._mask;
  }
  set mask(m: Sprite | null) {
    if (m === this._mask) return;
    if (this._mask?.maskOf === this) this._mask.maskOf = null;
    this._mask = m;
    if (m) m.maskOf = this;
    this.invalidate();
  }

  /** The picture drawn at (0, 0) in the node's own space, stretched to its size when one is set. */
  get texture(): Texture | null {
    return this._nodeTexture;
  }
  set texture(t: Texture | null) {
    if (t === this._nodeTexture) return;
    this.resizing(() => (this._nodeTexture = t));
  }

  /** The node's own drawing, made on first use. */
  get graphics(): Graphics {
    return (this._graphics ??= new Graphics(() => this.contentChanged()));
  }

  /** Whether the node has drawing commands. */
  get hasGraphics(): boolean {
    return (this._graphics?.commands.length ?? 0) > 0;
  }

  /** Makes the node follow the pointer, its position kept inside `area` (parent space) when given. */
  startDrag(area: Rectangle | null = null): void {
    Drag.start(this, area);
  }

  stopDrag(): void {
    Drag.stop(this);
  }

  /** Whether a size was set; an unset one follows the content, a set 0 stays 0 (an empty bar). */
  private _widthSet = false;
  private _heightSet = false;

  get width(): number {
    return this._widthSet ? this._width : this.autoWidth();
  }
  set width(v: number) {
    this.resizing(() => {
      this._width = Number.isFinite(v) ? v : 0;
      this._widthSet = true;
    });
  }

  get height(): number {
    return this._heightSet ? this._height : this.autoHeight();
  }
  set height(v: number) {
    this.resizing(() => {
      this._height = Number.isFinite(v) ? v : 0;
      this._heightSet = true;
    });
  }

  /** Makes a change of what the node shows and raises "resize" when it changed the node's width or height. */
  private resizing(change: () => void): void {
    if (!this.hasListener("resize")) {
      change();
      this.sizeChanged();
      return;
    }
    const [w, h] = [this.width, this.height];
    change();
    this.sizeChanged();
    if (w !== this.width || h !== this.height) this.event("resize");
  }

  /** Hook for subclasses: the set size or the picture changed; the node is marked changed here. */
  protected sizeChanged(): void {
    this.contentChanged();
  }

  /** The version of what the node itself draws and of its child list; a picture cached of it is stale once this moved on. */
  get contentVersion(): number {
    return this._contentVersion;
  }

  /** What the node itself draws changed: its own drawing, picture, size or children. */
  protected contentChanged(): void {
    this._contentVersion++;
    this.invalidate();
  }

  protected override childrenChanged(): void {
    this._contentVersion++;
  }

  private transformChanged(): void {
    this._localDirty = true;
    this.invalidate();
  }

  protected override onInvalidated(): void {
    this.maskOf?.invalidate();
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  scale(sx: number, sy: number): this {
    this.scaleX = sx;
    this.scaleY = sy;
    return this;
  }

  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }

  /** Transform from this node's space into its parent's. */
  localMatrix(): Matrix {
    return this.ownTransform().clone();
  }

  /** The kept transform into the parent's space, made again when a part of it changed (an anchored pivot follows the size). */
  private ownTransform(): Matrix {
    const px = this.anchorX === null ? this.pivotX : this.anchorX * this.width;
    const py = this.anchorY === null ? this.pivotY : this.anchorY * this.height;
    if (!this._localDirty && px === this._localPivotX && py === this._localPivotY) return this._local;
    const m = this._local;
    const rad = (this.rotation * Math.PI) / 180;
    const kx = (this.skewX * Math.PI) / 180;
    const ky = (this.skewY * Math.PI) / 180;
    m.a = Math.cos(rad + ky) * this.scaleX;
    m.b = Math.sin(rad + ky) * this.scaleX;
    m.c = -Math.sin(rad - kx) * this.scaleY;
    m.d = Math.cos(rad - kx) * this.scaleY;
    m.tx = this.x - (m.a * px + m.c * py);
    m.ty = this.y - (m.b * px + m.d * py);
    this._localDirty = false;
    this._localPivotX = px;
    this._localPivotY = py;
    this._localId = nextTransformId();
    return m;
  }

  /**
   * This node's transform under a parent's one, kept while neither changed: the
   * renderer passes the parent's matrix with its id. The result is the node's own
   * matrix, to be read, not changed.
   */
  worldTransform(parent: Matrix, parentId: number): Matrix {
    const local = this.ownTransform();
    if (parentId === this._worldParentId && this._localId === this._worldLocalId) return this._world;
    this._world.copyFrom(parent).append(local);
    this._worldParentId = parentId;
    this._worldLocalId = this._localId;
    this._worldId = nextTransformId();
    return this._world;
  }

  /** The id of the transform `worldTransform` gave last. */
  get worldId(): number {
    return this._worldId;
  }

  /** Transform from this node's space into the root's (the stage's when the node is on it). */
  globalMatrix(): Matrix {
    const chain: Sprite[] = [];
    for (let n: Node | null = this; n; n = n.parent) if (n instanceof Sprite) chain.push(n);
    const m = new Matrix();
    for (const s of chain.reverse()) m.append(s.ownTransform());
    return m;
  }

  localToGlobal(p: Point): Point {
    return this.globalMatrix().apply(p);
  }

  globalToLocal(p: Point): Point {
    return this.globalMatrix().inverted().apply(p);
  }

  /** Whether a point in this node's own space lies inside its width and height. */
  inBounds(localX: number, localY: number): boolean {
    const w = this.width;
    const h = this.height;
    return w > 0 && h > 0 && localX >= 0 && localY >= 0 && localX < w && localY < h;
  }

  /** Whether a point in this node's own space lies on the node itself (not its children). */
  hitSelf(localX: number, localY: number): boolean {
    if (this.hitArea) return this.hitArea.contains(localX, localY);
    return this.inBounds(localX, localY);
  }

  /** A call after `delay` ms on the engine timer; made through the node, it dies with the node, whoever the caller. */
  timerOnce(delay: number, caller: unknown, method: Method, args: unknown[] | null = null, coverBefore = true): void {
    this.schedule("once", delay, caller, method, args, coverBefore);
  }

  /** A call every `delay` ms on the engine timer, until cleared or the node is destroyed. */
  timerLoop(delay: number, caller: unknown, method: Method, args: unknown[] | null = null, coverBefore = true): void {
    this.schedule("loop", delay, caller, method, args, coverBefore);
  }

  /** A call after `frames` frames, until cleared or the node is destroyed. */
  frameOnce(frames: number, caller: unknown, method: Method, args: unknown[] | null = null, coverBefore = true): void {
    this.schedule("frameOnce", frames, caller, method, args, coverBefore);
  }

  /** A per-frame update every `frames` frames, until cleared or the node is destroyed. */
  frameLoop(frames: number, caller: unknown, method: Method, args: unknown[] | null = null, coverBefore = true): void {
    this.schedule("frameLoop", frames, caller, method, args, coverBefore);
  }

  clearTimer(caller: unknown, method: Method): void {
    this.ownedCalls = this.ownedCalls.filter((c) => c.caller !== caller || c.method !== method);
    globalTimer().clear(caller, method);
  }

  private schedule(kind: "once" | "loop" | "frameOnce" | "frameLoop", delay: number, caller: unknown, method: Method, args: unknown[] | null, coverBefore: boolean): void {
    if (!this.ownedCalls.some((c) => c.caller === caller && c.method === method)) this.ownedCalls.push({ caller, method });
    globalTimer()[kind](delay, caller, method, args, coverBefore);
  }

  protected autoWidth(): number {
    return this.texture?.width ?? 0;
  }

  protected autoHeight(): number {
    return this.texture?.height ?? 0;
  }

  /** A mask in no tree is the node's own and goes with it; one shown in a tree stays there. */
  override destroy(destroyChildren = true): void {
    const ownMask = this.mask && !this.mask.parent ? this.mask : null;
    super.destroy(destroyChildren);
    ownMask?.destroy();
  }

  protected override onDestroy(): void {
    globalTimer().clearAll(this);
    for (const { caller, method } of this.ownedCalls) globalTimer().clear(caller, method);
    this.ownedCalls = [];
    Tween.clearAll(this);
    Drag.stop(this);
    this.texture = null;
    this._graphics = null;
    this.mask = null;
  }
}
