/*
 * Sends the guide requests and hands the server's answers to RichGuideManager, which keeps the
 * entries; no state is held here. Claiming a task and activating a guide go out as the same commit
 * message with just an id. A commit answer is therefore compared with the guides' activation ids
 * before the popup can open, while list and update answers go straight to the manager.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { UIManager } from "../../Core/UIManager";
import { BaseModel } from "../../Manager/BaseModel";
import { ProtoId } from "../Net/Proto/ProtoId";
import type { Toc } from "../Net/Proto/ProtoTypes";
import { RichGuideManager } from "./RichGuideManager";
import { RichGuideActivatedView } from "./View/RichGuideActivatedView";

/** The guided-growth block: the entry list, claims and activations, and single updates. */
export class RichGuideModel extends BaseModel {
  constructor() {
    super();
    getInstance(RichGuideManager);
  }

  InitTocHandle(): void {
    this.AddTocHandle(ProtoId.m_teach_list_toc, this.onTeachListToc.bind(this));
    this.AddTocHandle(ProtoId.m_teach_commit_toc, this.onTeachCommitToc.bind(this));
    this.AddTocHandle(ProtoId.m_teach_update_toc, this.onTeachUpdateToc.bind(this));
  }

  getInfo(): void {
    this.SendTos(ProtoId.m_teach_list_tos);
  }

  commit(id: number): void {
    this.SendTos(ProtoId.m_teach_commit_tos, { id });
  }

  completeGuideItem(taskId: number): void {
    this.commit(taskId);
  }

  activateGuide(activateId: number): void {
    this.commit(activateId);
  }

  onTeachListToc(toc: Toc<"m_teach_list_toc">): void {
    getInstance(RichGuideManager).onGetInfo(toc.list);
  }

  /** A refusal changes no entry; a granted activation opens its popup. */
  onTeachCommitToc(toc: Toc<"m_teach_commit_toc">): void {
    if (!toc.succ || !toc.teach) return;
    const guides = getInstance(RichGuideManager);
    guides.onGuideItemUpdated(toc.teach);
    const activated = toc.teach.id;
    // Only an id that a guide row carries as activateId opens the popup, which is given the
    // guide's own id, not the entry's. For a task's id that no row carries, the update above is
    // all that happens.
    const guide = guides.guideRows().find((row) => row.activateId === activated);
    if (guide) getInstance(UIManager).popView(RichGuideActivatedView, [guide.id]);
  }

  onTeachUpdateToc(toc: Toc<"m_teach_update_toc">): void {
    if (toc.teach) getInstance(RichGuideManager).onGuideItemUpdated(toc.teach);
  }
}
