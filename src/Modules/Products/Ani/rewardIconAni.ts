import { Handler, type Image } from "../../../../engine";
import { StaticReset } from "../../../Common/StaticReset";
import { KeyframeTracks } from "./KeyframeTracks";
import { SimpleFrameData } from "./SimpleFrameData";

const ENDING = ["x", "y"] as const;

/** The icon of a reward flyer: the "img_icon" track of its timeline, its x and y then led to the end point. */
export class rewardIconAni extends KeyframeTracks {
  static iconAniData: SimpleFrameData | null = null;

  private xEnd = 0;
  private yEnd = 0;

  constructor(private readonly img: Image) {
    super(img);
  }

  protected get frames(): SimpleFrameData | null {
    return rewardIconAni.iconAniData;
  }

  /** x and y keep their keyframes up to `lastFrame`. */
  initFrameData(file: unknown, lastFrame: number): void {
    rewardIconAni.iconAniData = SimpleFrameData.ofNamedNode(file, "img_icon", { skip: ["skin"], cut: { props: ENDING, lastFrame } });
  }

  setImg(path: string): void {
    if (this.img.skin !== path) this.img.skin = path;
  }

  play(xEnd: number, yEnd: number, complete: Handler | null = null): void {
    this.xEnd = xEnd;
    this.yEnd = yEnd;
    this.startTracks(complete);
  }

  /** After their last kept keyframe, x and y go to the end point by the end of the icon's fade. */
  protected override onTrackEnd(prop: string, index: number): void {
    const data = this.frames;
    if (!data || (prop !== "x" && prop !== "y")) return super.onTrackEnd(prop, index);
    const fadeEnd = data.keys("alpha").at(-1) ?? index;
    this.tweenTo(prop, prop === "x" ? this.xEnd : this.yEnd, data.msBetween(index, fadeEnd), () => {
      this.forgetTween(prop);
      this.checkEnd();
    });
  }
}
StaticReset.keep(rewardIconAni);
