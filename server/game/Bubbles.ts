// The chat-bubble part of the chat block: each role's bubbles and the one in use.
import type { Role } from "./Accounts.js";
import type { RequestContext, RequestHandler } from "./World.js";
import type { Block } from "./Block.js";
import { roleState } from "./RoleState.js";

interface BubbleState {
  owned: number[];
  use: number;
}

/** Every role has bubble 1, in use. */
const FIRST_BUBBLE = 1;

const bubblesOf = roleState((role: Role): BubbleState => {
  const state = { owned: [FIRST_BUBBLE], use: FIRST_BUBBLE };
  return state;
});

function pushList(ctx: RequestContext, state: BubbleState): void {
  ctx.conn.push("m_chat_bubble_list_toc", { list: state.owned.map((id) => ({ id, use: id === state.use })) });
}

/** Text id of the refusal of a bubble the role does not own (a row of the client's text table). */
export const BubbleText = { notOwned: 7101 } as const;

export function bubbleInUse(role: Role): number {
  return bubblesOf(role).use;
}

export function ownsBubble(role: Role, id: number): boolean {
  return bubblesOf(role).owned.includes(id);
}

/** A bubble unlocked by its item: owned from now on, answered with the new list. */
export function unlockBubble(ctx: RequestContext, role: Role, id: number): void {
  const state = bubblesOf(role);
  if (!state.owned.includes(id)) state.owned.push(id);
  pushList(ctx, state);
}

export const bubbleRequests: Readonly<Record<string, RequestHandler>> = {
  m_chat_bubble_list_tos(ctx) {
    if (ctx.session.role) pushList(ctx, bubblesOf(ctx.session.role));
  },

  /** An owned bubble goes in use, answered with the new list; one not owned is refused. */
  m_chat_bubble_use_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const state = bubblesOf(role);
    const id = Number(ctx.fields["id"]);
    if (!state.owned.includes(id)) return ctx.conn.push("m_chat_error_toc", { reason: { id: BubbleText.notOwned } });
    state.use = id;
    pushList(ctx, state);
  },
};

export const bubbleBlock: Block = { name: "bubbles", requests: bubbleRequests };
