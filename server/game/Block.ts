// The shape of one block of the stand-in: a feature's share of the server, added as one row of the list of blocks.
import type { Role } from "./Accounts.js";
import type { GmCommand } from "./GmCommand.js";
import type { BlockSettings, RequestContext, RequestHandler } from "./World.js";

/** A block's fault switches or settings under its key on the stand-in, and how a fresh stand-in starts them. */
export type BlockSetting = { [K in keyof BlockSettings]: { readonly key: K; readonly right: () => BlockSettings[K] } }[keyof BlockSettings];

export interface Block {
  /** For the log and for the check that no two blocks answer one request. */
  readonly name: string;
  /** Its answers by request name. */
  readonly requests?: Readonly<Record<string, RequestHandler>>;
  /** Its GM words by name ("coin" of "coin:2,100"). */
  readonly commands?: Readonly<Record<string, GmCommand>>;
  /** Its fault switches or its settings and records, on the stand-in under their key. */
  readonly settings?: BlockSetting;
  /** Its pushes once the role is chosen, before the select or create answer and the entering: only a fault of its own sends any. */
  readonly beforeEnter?: (ctx: RequestContext, role: Role) => void;
  /** Its pushes on entering the game, after the enter-game answer. */
  readonly onEnter?: (ctx: RequestContext, role: Role) => void;
  /** Its new day, after the midnight push. */
  readonly atMidnight?: (ctx: RequestContext, role: Role) => void;
}

/** Puts the block's setting onto the stand-in as the block starts it. */
export function installSetting<K extends keyof BlockSettings>(target: BlockSettings, setting: { readonly key: K; readonly right: () => BlockSettings[K] }): void {
  target[setting.key] = setting.right();
}
