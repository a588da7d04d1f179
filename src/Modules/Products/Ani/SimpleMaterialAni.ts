/*
 * Plays the first node track of a timeline file on an image, without the track's skin and alpha.
 * The parsed track is kept by path in a static dictionary, so later instances for the same path
 * start without loading. A play during the load is held and started when the load ends.
 */
import { Handler, type Image } from "../../../../engine";
import { Dictionary } from "../../../Common/Dictionary";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { Loader } from "../../../Core/Loader";
import { KeyframeTracks } from "./KeyframeTracks";
import { SimpleFrameData } from "./SimpleFrameData";

const GROUP = "SimpleMaterialAni";

/** A timeline played on one image, the picture given at play time; each file is read once per run. */
export class SimpleMaterialAni extends KeyframeTracks {
  static aniDataDic = new Dictionary<SimpleFrameData>();

  private data: SimpleFrameData | null = null;
  private isLoading = false;
  /** A play asked for while the file loads, with its completion. */
  private pending: { complete: Handler | null } | null = null;

  constructor(
    private readonly img: Image,
    private readonly path: string,
  ) {
    super(img);
    const cached = SimpleMaterialAni.aniDataDic.get(path);
    if (cached) {
      this.data = cached;
    } else if (path) {
      // With an empty path nothing loads and isLoading stays false, so play goes straight to
      // startTracks.
      this.isLoading = true;
      getInstance(Loader).load(path, GROUP, Handler.create(this, this.onLoaded), null, "json");
    }
  }

  protected get frames(): SimpleFrameData | null {
    return this.data;
  }

  set skin(url: string) {
    if (this.img.skin !== url) this.img.skin = url;
  }

  setVisible(visible: boolean): void {
    this.img.visible = visible;
  }

  play(complete: Handler | null, picture: string): void {
    this.skin = picture;
    // Only the latest play is held; an earlier one's completion is dropped.
    if (this.isLoading) this.pending = { complete };
    else this.startTracks(complete);
  }

  /**
   * Drops the held play too, or the end of the load would start it after the stop.
   */
  override stop(): void {
    this.pending = null;
    super.stop();
  }

  private onLoaded(): void {
    this.data = SimpleFrameData.ofFirstNode(getInstance(Loader).getRes(this.path), { skip: ["skin", "alpha"] });
    // A file without a usable track is not stored, so the next instance loads it again.
    if (this.data) SimpleMaterialAni.aniDataDic.set(this.path, this.data);
    this.isLoading = false;
    const pending = this.pending;
    this.pending = null;
    if (pending) this.startTracks(pending.complete);
  }
}
StaticReset.add(() => (SimpleMaterialAni.aniDataDic = new Dictionary()));
