// What a role did that the daily tasks and the growth guides count: the blocks report their deeds here.
import type { Role } from "./Accounts.js";
import { missionDeed } from "./Missions.js";
import { teachDeed } from "./Teach.js";
import type { Outlet, World } from "./World.js";

/** The deeds the counters know: an order finished, a recruitment, a card's level-up, a daily task claimed. */
export type Deed = "order" | "recruit" | "cardLevel" | "dailyTask";

/** Counts the deed for the role's daily tasks and its guide tasks; each pushes what moved. */
export function roleDid(world: World, conn: Outlet, role: Role, deed: Deed): void {
  teachDeed(conn, role, deed);
  missionDeed(world, conn, role, deed);
}
