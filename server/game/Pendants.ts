// Pendants: the head skins the role owns, and the items whose use unlocks a chat bubble or head frame, answered as the bubble and head blocks answer.
import type { Role } from "./Accounts.js";
import { ownsBubble, unlockBubble } from "./Bubbles.js";
import { dataRows } from "./DataTables.js";
import type { Outlet, RequestContext } from "./World.js";
import type { Block } from "./Block.js";

/** The head skins the role owns, pushed after entering when it owns any. */
export function pushHeads(conn: Outlet, role: Role): void {
  if (role.heads.length > 0) conn.push("m_common_update_heads_toc", { head: role.head, heads: role.heads });
}

interface PendantKind {
  /** The table whose rows name their unlocking item in `goodsId`. */
  table: string;
  owns(role: Role, id: number): boolean;
  unlock(ctx: RequestContext, role: Role, id: number): void;
}

const KINDS: readonly PendantKind[] = [
  { table: "ChatBubble", owns: ownsBubble, unlock: unlockBubble },
  {
    table: "HeadSkin",
    owns: (role, id) => role.heads.includes(id),
    unlock: (ctx, role, id) => {
      if (!role.heads.includes(id)) role.heads.push(id);
      pushHeads(ctx.conn, role);
    },
  },
];

/** What an item of this type unlocks, or null for any other item. */
function pendantOf(typeId: number): { kind: PendantKind; id: number } | null {
  for (const kind of KINDS) {
    const row = dataRows(kind.table).find((r) => r["goodsId"] === typeId);
    if (row) return { kind, id: Number(row["id"]) };
  }
  return null;
}

/** The item unlocks a pendant the role owns already: using it would be spent for nothing. */
export function pendantOwned(role: Role, typeId: number): boolean {
  const pendant = pendantOf(typeId);
  return !!pendant && pendant.kind.owns(role, pendant.id);
}

/** After an item is used: the pendant it unlocks becomes the role's, with its block's answer; other items do nothing. */
export function unlockPendant(ctx: RequestContext, role: Role, typeId: number): void {
  const pendant = pendantOf(typeId);
  pendant?.kind.unlock(ctx, role, pendant.id);
}

export const pendantBlock: Block = { name: "pendants", onEnter: (ctx, role) => pushHeads(ctx.conn, role) };
