// Every request, answer and record class by id or name. The generated module makes each class the first
// time it is asked for: the start needs a handful of the nine hundred.
import { blocks } from "./catalogue";
import { structClasses, tocClasses, tosClasses, type ProtoClass } from "./ProtoCodecs";
import type { ProtoClassTable } from "./ProtoTypes";

export type { ProtoClass };

const byName = new Map<string, () => ProtoClass>(structClasses);
for (const block of blocks) {
  for (const m of block.messages) {
    const tos = tosClasses.get(m.id);
    const toc = tocClasses.get(m.id);
    if (tos) byName.set(`${m.name}_tos`, tos);
    if (toc) byName.set(`${m.name}_toc`, toc);
  }
}

/** The request class of an id, or undefined. */
export function tosClass(id: number): ProtoClass | undefined {
  return tosClasses.get(id)?.();
}

/** The answer class of an id, or undefined. */
export function tocClass(id: number): ProtoClass | undefined {
  return tocClasses.get(id)?.();
}

/** The record class of exactly that name, or undefined. */
export function structClass(name: string): ProtoClass | undefined {
  return structClasses.get(name)?.();
}

/** The class of a name known only at run time (the request debugger), or undefined. */
export function protoClassByName(name: string): ProtoClass | undefined {
  return byName.get(name)?.();
}

/** Every class by its name: `new protoClasses.m_find_list_tos()`. */
export const protoClasses = new Proxy(
  {},
  { get: (_, key) => (typeof key === "string" ? protoClassByName(key) : undefined) },
) as ProtoClassTable;
