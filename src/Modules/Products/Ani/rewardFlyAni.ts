/*
 * Runs the text and icon tracks of one timeline as a single flight and reports its end once both
 * parts have ended. Each instance loads the timeline itself; a play during the load only stores
 * the end point and completion, and onLoaded starts it.
 */
import { Handler, Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Loader } from "../../../Core/Loader";
import { mapChild } from "../mapNodes";
import { rewardIconAni } from "./rewardIconAni";
import { rewardTxtAni } from "./rewardTxtAni";

const TIMELINE = "res/Ani/hd_feixinguiji1.ani";
const GROUP = "rewardFlyAni";

/** A reward flying to a point: its number and its icon play their tracks together, the icon ending at the point. */
export class rewardFlyAni {
  private readonly txtAni: rewardTxtAni;
  private readonly iconAni: rewardIconAni;
  private isLoading = true;
  private isPlay = false;
  private isTxtAniEnd = true;
  private isIconAniEnd = true;
  private xEnd = 0;
  private yEnd = 0;
  private complete: Handler | null = null;
  private disposed = false;

  constructor(private readonly nodeItem: Sprite) {
    this.txtAni = new rewardTxtAni(mapChild(nodeItem, "txt_num", Text));
    this.iconAni = new rewardIconAni(mapChild(nodeItem, "img_icon", Image));
    getInstance(Loader).load(TIMELINE, GROUP, Handler.create(this, this.onLoaded), null, "json");
  }

  setText(text: string): void {
    this.txtAni.setText(text);
  }

  setImg(path: string): void {
    this.iconAni.setImg(path);
  }

  setVisible(visible: boolean): void {
    this.nodeItem.visible = visible;
  }

  checkIsPlay(): boolean {
    return this.isPlay;
  }

  play(complete: Handler | null, xEnd: number, yEnd: number): void {
    this.isPlay = true;
    this.isTxtAniEnd = false;
    this.isIconAniEnd = false;
    this.xEnd = xEnd;
    this.yEnd = yEnd;
    this.complete = complete;
    if (!this.isLoading) this.startParts();
  }

  /**
   * The completion is dropped without being run, and a play still waiting for the load is
   * cancelled.
   */
  stop(): void {
    this.isPlay = false;
    this.isTxtAniEnd = true;
    this.isIconAniEnd = true;
    this.complete = null;
    this.txtAni.stop();
    this.iconAni.stop();
  }

  onDispose(): void {
    this.stop();
    // Keeps a load that ends after disposal from starting the parts.
    this.disposed = true;
    this.txtAni.onDispose();
    this.iconAni.onDispose();
  }

  private onLoaded(): void {
    const file = getInstance(Loader).getRes(TIMELINE);
    this.txtAni.initFrameData(file);
    // The text data must be set first: its last alpha keyframe is where the icon's own x and y
    // keyframes are cut off.
    this.iconAni.initFrameData(file, this.txtAni.getMaxFrameKey());
    // The keyframes needed have been copied into SimpleFrameData by now, so the file can be
    // released.
    getInstance(Loader).clearResByGroup(GROUP);
    this.isLoading = false;
    if (this.isPlay && !this.disposed) this.startParts();
  }

  private startParts(): void {
    this.txtAni.play(Handler.create(this, this.onPartEnd, [true]));
    this.iconAni.play(this.xEnd, this.yEnd, Handler.create(this, this.onPartEnd, [false]));
  }

  private onPartEnd(text: boolean): void {
    if (text) this.isTxtAniEnd = true;
    else this.isIconAniEnd = true;
    // Whichever part ends first returns here; the second one finishes the flight.
    if (!this.isTxtAniEnd || !this.isIconAniEnd) return;
    const complete = this.complete;
    // The state is cleared before the completion runs, so a completion that calls play again keeps
    // its new state.
    this.isPlay = false;
    this.complete = null;
    complete?.run();
  }
}
