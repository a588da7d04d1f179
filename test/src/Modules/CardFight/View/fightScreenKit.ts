// The fight screen in a client with the development tables: the fight's model, the stepped engine clock, the requests recorded.
import { vi } from "vitest";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { CardFightManager } from "../../../../../src/Modules/CardFight/CardFightManager";
import { CardFightRegistration } from "../../../../../src/Modules/CardFight/CardFightRegistration";
import { FightModel } from "../../../../../src/Modules/CardFight/FightModel";
import type { NegotiationFightView } from "../../../../../src/Modules/CardFight/NegotiationFight/NegotiationFightView";
import { Global } from "../../../../../src/Modules/Common/Global";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import type { AnyProto } from "../../../../../src/Modules/Net/Proto/ProtoTypes";
import { PVEModel } from "../../../../../src/Modules/PVE/PVEModel";
import { TimeSequenceManager } from "../../../../../src/Manager/TimeSequenceManager";
import { defined } from "../../../../defined";
import { addAtlas, png } from "../../../Core/fixtures";
import { roadClient } from "../../Login/roadKit";
import type { NetClient } from "../../Net/netKit";
import { start } from "../fightKit";

/**
 * What the fight screen tests hold on to: the client with its engine clock, and a list that grows
 * with each request the spy catches.
 */
export interface FightClient {
  c: NetClient;
  /** Names of the requests sent. */
  sent: string[];
}

/**
 * Builds the client that openFight needs. Images, registration and models are in place before a
 * test delivers its first fight message.
 */
export async function fightClient(): Promise<FightClient> {
  const c = await roadClient();
  for (const atlas of ["Common", "CommonNew", "CardFight", "Animation/Negotiation"]) addAtlas(c.t, atlas);
  for (const file of ["res/Image/Common/common2_033.png", "res/Image/CardFight/shougouchenggong.png"]) c.t.files.set(file, png(4, 4));
  CardFightRegistration.register();
  getInstance(TimeSequenceManager).Init();
  // The returned models are not used here; the calls are made for their effect of having both
  // instances exist.
  getInstance(FightModel);
  getInstance(PVEModel);
  // The start push falls back to this id for its player, so fights opened without explicit players
  // belong to the own role. Tests that do name players use 5 as well.
  Global.role_id = 5;
  Global.level = 1;
  Global.role_base = Object.assign(new Net.classes.p_role_base(), { role_id: 5, sex: 1, hero_id: 1001 });
  const f: FightClient = { c, sent: [] };
  // The real send is replaced, so requests end in the list by their class name and no answer comes
  // back. Tests push the server's messages themselves.
  vi.spyOn(c.net, "SendTos").mockImplementation((msg) => void f.sent.push((msg as AnyProto).constructor.name));
  return f;
}

/** The start pushed and the screen loaded: the fight view shown under the stage description. */
export async function openFight(f: FightClient, fields?: Parameters<typeof start>[0]): Promise<NegotiationFightView> {
  start(fields);
  // Loading the screen is asynchronous. The view is looked up only after the pending work has run,
  // and a view that is still absent fails here under a clear name.
  await f.c.t.flushAll();
  return defined((getInstance(CardFightManager).cardFightUI?.FightView as NegotiationFightView | null) ?? undefined, "the fight view");
}
