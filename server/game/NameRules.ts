// The checks of a name a player typed: the client's own (length, empty, the word filter), and the
// characters no name may hold, which the client would draw as nothing or as other text.
import { dataRows } from "./DataTables.js";

/** Text ids of the refusals of a name (rows of the client's text table). */
export const NameText = { nameEmpty: 4, nameTooLong: 6, nameTaken: 7, nameIllegal: 12 } as const;

/** Names are counted in UTF-16 units, as the client counts them. */
export const MAX_NAME_LENGTH = 6;

/** Control characters, NUL among them, format characters (zero-width ones, direction marks, embeddings, overrides, isolates) and lone surrogates. */
const UNSEEN = /[\p{Cc}\p{Cf}\p{Cs}]/u;

/** Whether the text holds a character that no name, message or notice may hold. */
export function hasUnseen(text: string): boolean {
  return UNSEEN.test(text);
}

/** The text with each word of the word filter masked by as many "*" as it has characters, as the client masks it. */
export function maskShieldWords(text: string): string {
  let out = text;
  for (const row of dataRows("WordFilter")) {
    const word = String((row as { name?: unknown } | null)?.name ?? "");
    if (word) out = out.split(word).join("*".repeat([...word].length));
  }
  return out;
}

/** The text id of the refusal of a typed name of at most `max` units, kept trimmed; null when it may be a name. */
export function nameRefusal(name: string, taken: (trimmed: string) => boolean, max = MAX_NAME_LENGTH): number | null {
  const trimmed = name.trim();
  if (trimmed === "") return NameText.nameEmpty;
  if (trimmed.length > max) return NameText.nameTooLong;
  if (hasUnseen(name) || maskShieldWords(name) !== name) return NameText.nameIllegal;
  return taken(trimmed) ? NameText.nameTaken : null;
}
