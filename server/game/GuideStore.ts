// The tutorial block: each role's key/value store (chain progress, sound switches, seen operas), pushed after entering.
import type { Role } from "./Accounts.js";
import type { Outlet, RequestHandler } from "./World.js";
import type { Block } from "./Block.js";
import { faultSwitches } from "./FaultSwitches.js";

/** What the tutorial block does wrong on purpose, which tests switch on the stand-in, and the stores it was asked for. */
export interface GuideFaults {
  /** Every store is refused and nothing is kept. */
  refuseStore: boolean;
  /** Stores are kept at once but their answers wait in `held` until the test releases them. */
  holdStore: boolean;
  /** The store push after entering goes twice. */
  pushTwice: boolean;
  /** Answers held while `holdStore` is on, in order. */
  held: (() => void)[];
  /** Every store asked for, refused ones too, in order. */
  asked: { key: number; value: number }[];
  /** What a role's store holds before its first entry: tests that look past the tutorial mark its chains done. */
  newRoleStore: [key: number, value: number][];
}

export const rightGuide = faultSwitches<GuideFaults>({ refuseStore: false, holdStore: false, pushTwice: false, held: [], asked: [], newRoleStore: [] });

/** Sends the held store answers, in order. */
export function releaseGuideStores(faults: GuideFaults): void {
  const held = faults.held;
  faults.held = [];
  for (const send of held) send();
}

/** Text id of a refused store (a row of the client's text table). */
export const GUIDE_REFUSED = 1801;

const stores = new WeakMap<Role, Map<number, number>>();

/** The role's store, empty at first; a test may fill it. */
export function guideStoreOf(role: Role): Map<number, number> {
  let store = stores.get(role);
  if (!store) stores.set(role, (store = new Map()));
  return store;
}

/** The role's whole store, pushed after the enter-game answer. */
export function pushGuideStore(conn: Outlet, role: Role, faults: GuideFaults): void {
  if (!stores.has(role)) for (const [key, value] of faults.newRoleStore) guideStoreOf(role).set(key, value);
  const list = [...guideStoreOf(role)].map(([key, value]) => ({ key, value }));
  conn.push("m_guide_client_value_toc", { list });
  if (faults.pushTwice) conn.push("m_guide_client_value_toc", { list });
}

export const guideRequests: Readonly<Record<string, RequestHandler>> = {
  m_guide_store_tos({ world, conn, session, fields }) {
    const role = session.role;
    if (!role) return;
    const key = Number(fields["key"]);
    const value = Number(fields["value"]);
    const faults = world.guide;
    faults.asked.push({ key, value });
    if (faults.refuseStore) {
      conn.push("m_guide_store_toc", { succ: false, reason: { id: GUIDE_REFUSED }, key, value });
      return;
    }
    guideStoreOf(role).set(key, value);
    const answer = (): void => conn.push("m_guide_store_toc", { succ: true, key, value });
    if (faults.holdStore) faults.held.push(answer);
    else answer();
  },
};

declare module "./World.js" {
  interface BlockSettings {
    /** The tutorial block's faults; tests switch them. */
    guide: GuideFaults;
  }
}

export const guideBlock: Block = { name: "guide", requests: guideRequests, settings: { key: "guide", right: rightGuide }, onEnter: (ctx, role) => pushGuideStore(ctx.conn, role, ctx.world.guide) };
