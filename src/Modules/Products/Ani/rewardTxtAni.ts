import { Handler, type Text } from "../../../../engine";
import { StaticReset } from "../../../Common/StaticReset";
import { KeyframeTracks } from "./KeyframeTracks";
import { SimpleFrameData } from "./SimpleFrameData";

/** The number of a reward flyer: the "txt_num" track of its timeline, shared by every instance. */
export class rewardTxtAni extends KeyframeTracks {
  static txtAniData: SimpleFrameData | null = null;

  constructor(private readonly txt: Text) {
    super(txt);
  }

  protected get frames(): SimpleFrameData | null {
    return rewardTxtAni.txtAniData;
  }

  initFrameData(file: unknown): void {
    rewardTxtAni.txtAniData = SimpleFrameData.ofNamedNode(file, "txt_num", { skip: ["skin"] });
  }

  /** The last keyframe of the fade. */
  getMaxFrameKey(): number {
    return rewardTxtAni.txtAniData?.keys("alpha").at(-1) ?? 0;
  }

  setText(text: string): void {
    this.txt.text = text;
  }

  play(complete: Handler | null = null): void {
    this.startTracks(complete);
  }
}
StaticReset.keep(rewardTxtAni);
