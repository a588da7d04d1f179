// The stand-in's own look-ups over the client's catalogue data.
import { blocks, records } from "../../src/Modules/Net/Proto/catalogue/index.js";
import type { FieldDecl } from "../../src/Modules/Net/Proto/catalogue/CatalogueTypes.js";

export interface MessageSchema {
  readonly id: number;
  readonly name: string;
  readonly fields: readonly FieldDecl[];
}

/**
 * Filled once, while this module loads; where a key repeats, the later entry replaces the earlier.
 */
export const requestsById = new Map<number, MessageSchema>();
export const answersByName = new Map<string, MessageSchema>();
export const recordFields = new Map<string, readonly FieldDecl[]>();

for (const block of blocks) {
  for (const m of block.messages) {
    // A message can declare both directions under one id: "m_x" with both is found here by id as
    // "m_x_tos" and below by name as "m_x_toc".
    if ("tos" in m) requestsById.set(m.id, { id: m.id, name: `${m.name}_tos`, fields: m.tos });
    if ("toc" in m) answersByName.set(`${m.name}_toc`, { id: m.id, name: `${m.name}_toc`, fields: m.toc });
  }
}
for (const r of records) recordFields.set(r.name, r.fields);
