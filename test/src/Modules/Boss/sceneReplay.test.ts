// The recorded fight played into the scene on a stepped clock: at sample times the views per place, the guest's bar,
// the numbers in flight and the drop show's steps match a golden record; after hiding nothing is left.
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ByteBuffer, Engine, Image, type Sprite } from "../../../../engine";
import type { BanquetScript } from "../../../../server/game/Banquet";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { BossItemController } from "../../../../src/Modules/Boss/Item/BossItemController";
import { BossSceneArt } from "../../../../src/Modules/Boss/View/BossSceneArt";
import { SceneBoss } from "../../../../src/Modules/Boss/View/SceneBoss";
import { Global } from "../../../../src/Modules/Common/Global";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { deliver } from "../Net/netKit";
import type { BossClient } from "./bossKit";
import { SCENE_TABLES, sceneClientByHand } from "./sceneKit";

/**
 * Both paths resolve against this module's own URL, so the fixtures are found whatever directory
 * the runner starts in.
 */
const FIXTURE = fileURLToPath(new URL("../../../fixtures/bossFight.json", import.meta.url));
const GOLDEN = fileURLToPath(new URL("../../../fixtures/bossSceneGolden.json", import.meta.url));
/**
 * Must stay a multiple of the 100 ms step in play, since a sample is taken only when the elapsed
 * time divides by it exactly.
 */
const SAMPLE_MS = 1000;

interface Fixture {
  skills: AnyProto[];
  script: BanquetScript;
}

/**
 * The later BossInfo key replaces the spread one with a new array, so the shared SCENE_TABLES
 * stays as it was for other tests.
 */
const TABLES = {
  ...SCENE_TABLES,
  BossInfo: [...SCENE_TABLES.BossInfo, { id: 1003, name: "影视巨星", level: 20, maxHp: 48000, mode: [3], skRes: "res/Skeleton/Boss/boss_1.sk", bgRes: "res/Image/Boss/scene_04.jpg" }],
};

let b: BossClient;
// The manager is cleaned while the view spies set by sceneClientByHand are still in place; the
// spies go last.
afterEach(() => {
  getInstance(BossManager).CleanData();
  vi.restoreAllMocks();
});

/** What the scene shows: each view's place and spot, the guest's bar, the numbers in flight, the picture and the drops. */
function sample(scene: SceneBoss): string {
  const items = BossItemController.instance;
  const views = [...(items?.getBossItem() ? [items.getBossItem()!] : []), ...(items?.getMainRoleItem() ? [items.getMainRoleItem()!] : []), ...(items?.getEnemyKVList().map(([, v]) => v) ?? [])];
  // Sorting makes the line independent of the order the views are held in, and rounding absorbs
  // fractions: a hidden view on place 3 at 120.4, 299.6 reads "3@120,300 hidden".
  const places = views.map((v) => `${v.placeId}@${Math.round(v.node.x)},${Math.round(v.node.y)}${v.node.visible ? "" : " hidden"}`).sort();
  const bar = deep(items?.getBossItem()?.node ?? null, "bar2");
  // The bar's fill is its mask's share of the width to two decimals: a mask 150 wide on a bar of
  // 200 gives 0.75. Without a bar or mask it is null, printed as "bar null".
  const ratio = bar?.mask ? Math.round((bar.mask.width / bar.width) * 100) / 100 : null;
  const numbers = (scene.damageNode.children as Sprite[]).filter((n) => n.visible).length;
  const picture = (scene.dialogNode.children as Sprite[]).some((n) => n instanceof Image && n.skin === BossSceneArt.complete);
  return [places.join(" "), "bar " + ratio, "numbers " + numbers, picture ? "picture" : "-", "drops " + scene.dropItemList.filter((d) => !d.destroyed).length].join(" | ");
}

/**
 * Searches depth first, finishing one child's subtree before its next sibling. The root's own name
 * is not tested, and a null root gives null.
 */
function deep(root: Sprite | null, name: string): Sprite | null {
  for (const child of (root?.children ?? []) as Sprite[]) {
    const found = child.name === name ? child : deep(child, name);
    if (found) return found;
  }
  return null;
}

/** The fight's own pushes after its last batch, as the stand-in plays a stored fight. */
function pushEnd(f: Fixture): void {
  for (const [name, values] of f.script.pushes) {
    const id = (ProtoId as unknown as Record<string, number>)[name];
    // Pushes of other modules or without a known id are skipped. The values are cloned because the
    // same fixture is played twice, and a handler changing them would alter the second run.
    if (name.startsWith("m_boss_") && id !== undefined) deliver(id as never, structuredClone(values) as never);
  }
}

/**
 * Needs b set up first. The first place's role becomes the own role, and entry and skills are
 * delivered before the scene is built and shown.
 */
function play(f: Fixture): string[] {
  const start = f.script.start as { place_list: { stime: number; role: { role_id: number } }[] };
  Global.role_id = start.place_list[0]!.role.role_id;
  Global.SetServerTime(start.place_list[0]!.stime - 2);
  deliver(ProtoId.m_boss_enter_toc, { succ: true, info: structuredClone(f.script.start) as never });
  deliver(ProtoId.m_boss_skills_toc, { skill_list: f.skills as never });
  const scene = new SceneBoss();
  scene.onShow();
  // A copy, because the loop shifts batches off it and the second run needs the full list again.
  const due = [...f.script.frames];
  const end = (f.script.frames.at(-1)?.ms ?? 0) + 4000;
  const log: string[] = [];
  for (let ms = 0; ms <= end; ms += 100) {
    // Delivers each batch at the first step not before its time, so one stamped 250 goes out at
    // 300. Batches must be in ascending time, as only the head is checked.
    while (due[0] && due[0].ms <= ms) {
      const buffer = new ByteBuffer();
      buffer.writeBytes(Buffer.from(due.shift()!.bytes, "base64"));
      buffer.pos = 0;
      deliver(ProtoId.m_boss_frame_toc, { voList: CProto.Instance.DecodeFightVo(buffer) });
      // Reached once, in the same step as the last batch.
      if (due.length === 0) pushEnd(f);
    }
    // Sampled after this step's batches but before the clock moves on.
    if (ms % SAMPLE_MS === 0) log.push(ms + " " + sample(scene));
    b.c.t.advance(100, 100);
  }
  scene.onHide();
  return log;
}

describe("the recorded fight in the scene", () => {
  it("matches the golden record, the same twice running, and leaves nothing after hiding", async () => {
    b = await sceneClientByHand(TABLES);
    const fixture = JSON.parse(readFileSync(FIXTURE, "utf8")) as Fixture;
    const timers = (): number => Engine.current.timer.pendingCount;
    const first = play(fixture);
    getInstance(BossManager).CleanData();
    // Counted after a full run and its cleaning, so timers that outlive the first run belong to
    // the baseline and the second run must add none.
    const before = timers();
    const second = play(fixture);
    getInstance(BossManager).CleanData();
    // With BOSS_FIXTURE set to "write" the golden file is replaced first, so the comparison below
    // then reads what was just written.
    if (process.env["BOSS_FIXTURE"] === "write") writeFileSync(GOLDEN, JSON.stringify(first, null, 1) + "\n");
    expect(second).toEqual(first);
    expect(first).toEqual(JSON.parse(readFileSync(GOLDEN, "utf8")));
    expect([timers() - before, BossItemController.instance]).toEqual([0, null]);
  });
});
