// The mail block: each role's mailbox with its letter numbers, reading, deleting and taking attachments,
// one letter or all at once, and the GM word that sends a letter.
import type { Values } from "../protocol/fields.js";
import type { Role } from "./Accounts.js";
import { grantAwards } from "./Awards.js";
import type { Block } from "./Block.js";
import { castMember, CastParts } from "./Cast.js";
import { faultSwitches } from "./FaultSwitches.js";
import { onRole, type GmCommand } from "./GmCommand.js";
import { roleState } from "./RoleState.js";
import type { RequestContext, RequestHandler, World } from "./World.js";

/** What tests switch: odd letters. */
export interface MailFaults {
  /** Unread letters go out without their attachments. */
  unreadWithoutAttachments: boolean;
  /** Read letters go out with `has_read` 2. */
  readAsTwo: boolean;
  /** The letters' texts carry a script link and an image tag from outside, as their arguments. */
  hostileTexts: boolean;
}

export const rightMail = faultSwitches<MailFaults>({ unreadWithoutAttachments: false, readAsTwo: false, hostileTexts: false });

/** Text rows of the letters (rows of the client's text table); titles and texts never pop a tip. */
export const MailRows = {
  systemTitle: 801,
  friendTitle: 802,
  newsTitle: 803,
  /** "{0}": a title or text as the GM word gives it. */
  asGiven: 804,
  welcome: 805,
  /** Names a player: a notice row. */
  friendWord: 806,
  thanks: 807,
  news: 808,
} as const;

/** Refusals. */
export const MailText = {
  noLetter: 809,
  taken: 810,
  nothingToTake: 811,
  noSending: 812,
} as const;

const UNREAD = 0;
const READ = 1;
/** Award types that are balances: their attachment names no item. */
const MONEY_TYPES: ReadonlySet<number> = new Set([1, 2, 3, 5]);
const HOSTILE_TEXT = "<a href='javascript:alert(1)'>点我</a><img src='res/x.png'>";

interface Attachment {
  type: number;
  param: number;
  count: number;
}

interface StoredLetter {
  seq: number;
  title: Values;
  text: Values;
  hasRead: number;
  attachment: Attachment[];
  recvTime: number;
}

interface Mailbox {
  nextSeq: number;
  letters: StoredLetter[];
}

const plain = (id: number, ...texts: string[]): Values => ({ id, args: texts.map((text) => ({ tag: 1, text })) });

/** Gold and three roses; an item is its `param`, a balance its `type`. */
const WELCOME_ATTACHMENTS: readonly Attachment[] = [
  { type: 2, param: 0, count: 5000 },
  { type: 10, param: 1007001, count: 3 },
];
const HOUR = 3600;

export const mailboxOf = roleState((_role: Role, now: number): Mailbox => {
  const friend = castMember(CastParts.friends[0]);
  const box: Mailbox = { nextSeq: 1, letters: [] };
  const add = (title: Values, text: Values, hasRead: number, attachment: readonly Attachment[], age: number): void =>
    void box.letters.push({ seq: box.nextSeq++, title, text, hasRead, attachment: [...attachment], recvTime: now - age });
  add(plain(MailRows.systemTitle), plain(MailRows.welcome), UNREAD, WELCOME_ATTACHMENTS, 2 * HOUR);
  add(plain(MailRows.friendTitle), plain(MailRows.friendWord, friend?.name ?? ""), UNREAD, [], HOUR / 2);
  add(plain(MailRows.systemTitle), plain(MailRows.thanks), READ, [], 30 * HOUR);
  add(plain(MailRows.newsTitle), plain(MailRows.news), READ, [], 80 * HOUR);
  return box;
});

function mailbox(world: World, role: Role): Mailbox {
  return mailboxOf(role, world.now());
}

function wire(world: World, l: StoredLetter): Values {
  const f = world.mail;
  const attached = !(f.unreadWithoutAttachments && l.hasRead === UNREAD) && l.attachment.length > 0;
  // The letter naming a player takes it as that argument (a notice row), the others as their whole text.
  const text = f.hostileTexts ? plain(l.text["id"] === MailRows.friendWord ? MailRows.friendWord : MailRows.asGiven, HOSTILE_TEXT) : l.text;
  return {
    seq: l.seq,
    title: l.title,
    has_read: l.hasRead !== UNREAD && f.readAsTwo ? 2 : l.hasRead,
    text,
    attachment: attached ? wireAttachments(l) : [],
    recv_time: l.recvTime,
  };
}

const wireAttachments = (l: StoredLetter): Values[] => l.attachment.map((a) => ({ ...a, bind: false }));

/** Credits a letter's attachments and marks it read: the money and bag notices go out before the answer. */
function take(ctx: RequestContext, role: Role, l: StoredLetter): void {
  l.hasRead = READ;
  grantAwards(ctx.conn, role, l.attachment.map((a) => ({ type: a.type, id: MONEY_TYPES.has(a.type) ? a.type : a.param, count: a.count })));
}

/** A handler on the entered role and the letter its request names; a missing letter is refused with that answer. */
function onLetter(toc: string, run: (ctx: RequestContext, role: Role, box: Mailbox, l: StoredLetter) => void): RequestHandler {
  return (ctx) => {
    const role = ctx.session.role;
    if (!role) return;
    const box = mailbox(ctx.world, role);
    const seq = Number(ctx.fields["seq"]);
    const l = box.letters.find((x) => x.seq === seq);
    if (!l) return ctx.conn.push(toc, { succ: false, reason: { id: MailText.noLetter }, seq });
    run(ctx, role, box, l);
  };
}

const untaken = (l: StoredLetter): boolean => l.hasRead === UNREAD && l.attachment.length > 0;

export const mailRequests: Readonly<Record<string, RequestHandler>> = {
  /** Players do not write letters. */
  m_letter_send_letter_tos(ctx) {
    ctx.conn.push("m_letter_send_letter_toc", { succ: false, reason: { id: MailText.noSending } });
  },

  m_letter_get_mailbox_tos(ctx) {
    const role = ctx.session.role;
    if (role) ctx.conn.push("m_letter_get_mailbox_toc", { succ: true, recv_letters: mailbox(ctx.world, role).letters.map((l) => wire(ctx.world, l)) });
  },

  m_letter_read_letter_tos: onLetter("m_letter_read_letter_toc", (ctx, _role, _box, l) => {
    if (l.hasRead === UNREAD && l.attachment.length === 0) l.hasRead = READ;
    ctx.conn.push("m_letter_read_letter_toc", { succ: true, seq: l.seq });
  }),

  m_letter_delete_letter_tos: onLetter("m_letter_delete_letter_toc", (ctx, _role, box, l) => {
    box.letters = box.letters.filter((x) => x !== l);
    ctx.conn.push("m_letter_delete_letter_toc", { succ: true, seq: l.seq });
  }),

  m_letter_get_attach_tos: onLetter("m_letter_get_attach_toc", (ctx, role, _box, l) => {
    if (!untaken(l)) return ctx.conn.push("m_letter_get_attach_toc", { succ: false, reason: { id: MailText.taken }, seq: l.seq });
    take(ctx, role, l);
    ctx.conn.push("m_letter_get_attach_toc", { succ: true, seq: l.seq, award: wireAttachments(l) });
  }),

  /** Every read letter goes; the answer lists them. */
  m_letter_delete_onekey_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const box = mailbox(ctx.world, role);
    const gone = box.letters.filter((l) => l.hasRead !== UNREAD);
    box.letters = box.letters.filter((l) => l.hasRead === UNREAD);
    ctx.conn.push("m_letter_delete_onekey_toc", { del_list: gone.map((l) => l.seq) });
  },

  m_letter_attach_onekey_tos(ctx) {
    const role = ctx.session.role;
    if (!role) return;
    const letters = mailbox(ctx.world, role).letters.filter(untaken);
    if (letters.length === 0) return ctx.conn.push("m_letter_attach_onekey_toc", { succ: false, reason: { id: MailText.nothingToTake } });
    for (const l of letters) take(ctx, role, l);
    ctx.conn.push("m_letter_attach_onekey_toc", { succ: true, list: letters.map((l) => l.seq) });
  },
};

/** The title, the text and an optional trailing item and count. */
const MAIL_WORD = /^([^,]*),(.*?)(?:,(\d+),(\d+))?$/s;

/** "mail:TITLE,TEXT[,ITEM,N]": a new letter with the texts as arguments, pushed. */
const mailCommand: GmCommand = onRole((ctx, role, args) => {
  const m = MAIL_WORD.exec(args);
  if (!m) return "mail:TITLE,TEXT[,ITEM,N]";
  const [, title = "", text = "", item, count] = m;
  const box = mailbox(ctx.world, role);
  const letter: StoredLetter = {
    seq: box.nextSeq++,
    title: plain(MailRows.asGiven, title),
    text: plain(MailRows.asGiven, text),
    hasRead: UNREAD,
    attachment: item ? [{ type: 10, param: Number(item), count: Number(count) }] : [],
    recvTime: ctx.world.now(),
  };
  box.letters.push(letter);
  ctx.conn.push("m_letter_new_letter_toc", { new_letter: wire(ctx.world, letter) });
  return null;
});

declare module "./World.js" {
  interface BlockSettings {
    /** The mail block's faults; tests switch them. */
    mail: MailFaults;
  }
}

export const mailBlock: Block = { name: "mail", requests: mailRequests, commands: { mail: mailCommand }, settings: { key: "mail", right: rightMail } };
