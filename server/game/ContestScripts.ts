// Scripted match records for the replay's edge cases, made from a seeded record.
import type { Values } from "../protocol/fields.js";

/** "itemEnd": the last round ends on an item use; "tooManyRounds": three rounds past the highest round number. */
export type ContestScript = "itemEnd" | "tooManyRounds";

/** The item that takes a tenth of the other side's hp. */
const HP_DOWN_ITEM = 3;
const EXTRA_ROUNDS = 3;

const units = (pk: unknown): [Values, Values] => {
  const { atker, defer } = pk as { atker: Values; defer: Values };
  return [atker, defer];
};

/** The seeded rounds reshaped by the script; the first side of round 0 is the player. */
export function scriptedRounds(script: ContestScript, rounds: readonly Values[], maxRounds: number): Values[] {
  const out = rounds.map((r) => ({ ...r }));
  const last = out[out.length - 1];
  if (!last) return out;
  if (script === "itemEnd") {
    const [me, rival] = units((last["pks"] as unknown[])[0]);
    last["skills"] = [{ item_id: HP_DOWN_ITEM, caster_type: me["role_type"], caster_id: me["role_id"], target_type: rival["role_type"], target_id: rival["role_id"] }];
    last["pks"] = [{ atker: { ...me }, defer: { ...rival, hp: 0 } }];
    return out;
  }
  for (let r = out.length; r <= maxRounds + EXTRA_ROUNDS; r++) out.push({ ...last, round: r });
  return out;
}
