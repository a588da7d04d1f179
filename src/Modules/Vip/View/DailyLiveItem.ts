/*
 * Draws one task of the daily panel and follows its link on a tap. SetData first picks the button,
 * mark or opening time from the task's count and time window, then writes the count text, where a
 * special setting can override the earlier choice. The stored task is what the button uses: it
 * opens the link and then closes the owner panel.
 */
import { Button, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { NavigateManager } from "../../Common/NavigateManager";
import { TimeUtil } from "../../Common/TimeUtil";
import { LiveType } from "../../Mission/LiveType";
import type { MissionVo } from "../../Mission/MissionVo";
import { TimeState } from "../../Mission/TimeState";
import { setNamedVisible } from "./setNamedVisible";

/** `specialPercent` of a task without a count limit, and of a task done once. */
const UNLIMITED = -1;
const ONCE = 1;

/** What a task cell asks of its panel. */
export interface LiveItemOwner {
  close(): void;
}

/** One daily or timed task: its liveness earned of available, its count, its window and its link. */
export class DailyLiveItem extends BaseItemRender {
  private vo: MissionVo | null = null;
  private readonly owner: LiveItemOwner | null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.owner = (args[0] as LiveItemOwner | undefined) ?? null;
    findNode(cell, "BtnGet", Button)?.on("click", this, this.onGo);
  }

  private text(name: string, value: string): void {
    const node = findNode(this.nodeItem, name, Text);
    if (node) node.text = value;
  }

  SetData(item: unknown): void {
    const vo = (item as MissionVo | undefined) ?? null;
    this.vo = vo;
    if (!vo) return;
    const { cnt, total_cnt } = vo.data;
    const live = Number(vo.cfg?.live ?? 0);
    this.text("TextName", vo.cfg?.name ?? "");
    // Both sides are runs times liveness per run: 2 of 5 runs at 10 each read 20/50.
    this.text("t2", StringUtil.format("{0}/{1}", cnt * live, total_cnt * live));
    this.text("t3", "");
    // Hidden up front, since each branch below sets just some of these four nodes.
    for (const name of ["BtnGet", "ImgGet", "ImgEnd", "ImgRedPoint"]) setNamedVisible(this.nodeItem, name, false);
    const state = vo.isOpen();
    const done = cnt >= total_cnt;
    // A daily task ignores its time window, while a timed one gets the link button only once its
    // window has started.
    if (Number(vo.cfg?.type) === LiveType.daily || state === TimeState.Start) {
      setNamedVisible(this.nodeItem, "BtnGet", !done);
      setNamedVisible(this.nodeItem, "ImgGet", done);
      setNamedVisible(this.nodeItem, "ImgRedPoint", !done);
    } else if (state === TimeState.Close) {
      setNamedVisible(this.nodeItem, done ? "ImgGet" : "ImgEnd", true);
    } else {
      // Reached by a timed task that has neither started nor closed: no button or mark, just its
      // opening time.
      this.text("t3", StringUtil.format("({0}:{1}开启)", vo.startHour, TimeUtil.addZero(vo.startMint)));
    }
    const special = Number(vo.cfg?.specialPercent ?? 0);
    // Must stay after the state branches because it overrides them: an unlimited task keeps its
    // link button even with its count reached or its window shut.
    if (special === UNLIMITED) {
      this.text("t1", "无限");
      setNamedVisible(this.nodeItem, "BtnGet", true);
      setNamedVisible(this.nodeItem, "ImgGet", false);
    } else if (special === ONCE) this.text("t1", cnt === total_cnt ? "1/1" : "0/1");
    else this.text("t1", StringUtil.format("{0}/{1}", cnt, total_cnt));
  }

  private onGo(): void {
    const vo = this.vo;
    if (!vo) return;
    getInstance(NavigateManager).OnLink(Number(vo.cfg?.goTo));
    this.owner?.close();
  }
}
