/*
 * Runs five short fights on one client and checks that stopping each one midway returns timers,
 * tweens, stage nodes and the particle file's use count to their starting state. The skill
 * service, damage numbers and dialog bubbles share one layer and are stopped together while work
 * is still pending.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { Tween, View, type LayoutNode } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { Loader } from "../../../../../src/Core/Loader";
import { DamageTxtPool } from "../../../../../src/Modules/Boss/Item/DamageTxtPool";
import { DialogPool } from "../../../../../src/Modules/Boss/Item/DialogPool";
import { BossSkillManager } from "../../../../../src/Modules/Boss/Skill/BossSkillManager";
import { FakeUnit, SETTING_URL, fightLayer, skill, skillClient } from "./skillKit";

const [SK_ANI, EFFECT, DELAY, BULLET] = [1, 2, 3, 4];

describe("a fight's skill service and pools", () => {
  it("leave no timer, tween, node or file behind when they stop mid-fight, however often", async () => {
    // Skill 1 mixes effects on a unit and on the stage with bullets of types 1 to 5, some before
    // and some after its wait, so a stop can fall on either side of it.
    const t = await skillClient([
      ...skill(1, 1, 1, [SK_ANI, "a", 1, { duration: 800 }], [EFFECT, 301, 1, { duration: 500 }], [EFFECT, 302, 5], [BULLET, 1], [BULLET, 2], [DELAY, 300], [BULLET, 3], [BULLET, 4], [BULLET, 5]),
      ...skill(2, 1, 1, [DELAY, 100], [SK_ANI, "b", 1]),
    ]);
    View.uiMap = { "Boss/BossCloneItem": JSON.parse(readFileSync("data/ui/Boss/BossCloneItem.json", "utf8")) as LayoutNode };
    const layer = fightLayer(t);
    const stage = t.engine.stage!;
    // Taken after the layer joins the stage, so the layer itself counts as part of the baseline.
    const before = { timers: t.engine.timer.pendingCount, tweens: Tween.count(), nodes: stage.numChildren };
    const service = getInstance(BossSkillManager);
    const guest = new FakeUnit([[300, 200]]);
    const role = new FakeUnit([[100, 600], [140, 600]]);
    for (let round = 0; round < 5; round++) {
      service.init(layer);
      const numbers = new DamageTxtPool(layer);
      const bubbles = new DialogPool(layer);
      for (let hit = 0; hit < 3; hit++) {
        service.randomBossAtk(guest, role);
        service.useSkill(role, [guest], 1);
        numbers.showDamageTxt(100, 1, 0, 0, true, hit === 1);
        bubbles.showDialog("x", true, 0, 0);
        await t.flush(150);
        t.advance(350, 50);
      }
      service.randomBossAtk(guest, role);
      service.useSkill(role, [guest], 1);
      numbers.showDamageTxt(100, 1, 0, 0, true, false);
      bubbles.showDialog("x", true, 0, 0);
      // Only 50 ms pass, so the waits of 100 and 300 ms just started are still open when
      // everything stops.
      t.advance(50);
      service.clear();
      numbers.destroy();
      bubbles.destroy();
      // Work still in flight at the stop gets to settle first, so a late arrival that added a node
      // or kept a file would show in the counts.
      await t.flushAll();
      expect({ timers: t.engine.timer.pendingCount, tweens: Tween.count(), nodes: stage.numChildren }).toEqual(before);
      expect(layer.numChildren).toBe(0);
      expect(getInstance(Loader).getUrlCounter(SETTING_URL)).toBe(0);
    }
  });
});
