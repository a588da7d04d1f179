// Message ids by name, and the factories of requests, answers and records.
import { blocks } from "./catalogue";
import { structClass, tocClass, tosClass } from "./ProtoClasses";
import type { ProtoIdConstants, StructForName, TocForId, TosForId } from "./ProtoTypes";

export type ProtoIdEntry = readonly [name: string, id: number];

function declarationOrder(): readonly ProtoIdEntry[] {
  const tos: ProtoIdEntry[] = [];
  const toc: ProtoIdEntry[] = [];
  for (const block of blocks) {
    for (const m of block.messages) {
      if ("tos" in m) tos.push([`${m.name}_tos`, m.id]);
      if ("toc" in m) toc.push([`${m.name}_toc`, m.id]);
    }
  }
  const byId = (a: ProtoIdEntry, b: ProtoIdEntry): number => a[1] - b[1];
  return Object.freeze([...tos.sort(byId), ...toc.sort(byId)]);
}

const entries = declarationOrder();

const ProtoIdClass = class ProtoId {
  /** Every constant, name and id, in declaration order: requests by ascending id, then answers. */
  static Walk(): readonly ProtoIdEntry[] {
    return entries;
  }

  /** A fresh request of that id with its defaults, or null. */
  GetTosById<I extends number>(id: I): TosForId<I> {
    const cls = tosClass(id);
    return (cls ? new cls() : null) as TosForId<I>;
  }

  /** A fresh answer of that id with its defaults, or null. */
  GetTocById<I extends number>(id: I): TocForId<I> {
    const cls = tocClass(id);
    return (cls ? new cls() : null) as TocForId<I>;
  }

  /** A fresh record of exactly that name, or null. */
  GetStructByName<N extends string>(name: N): StructForName<N> {
    const cls = structClass(name);
    return (cls ? new cls() : null) as StructForName<N>;
  }
};

for (const [name, id] of entries) {
  Object.defineProperty(ProtoIdClass, name, { value: id, enumerable: true });
}

/** `ProtoId.m_vip_info_tos` is 1202; an instance carries the factories. */
export const ProtoId = ProtoIdClass as typeof ProtoIdClass & ProtoIdConstants;
export type ProtoId = InstanceType<typeof ProtoIdClass>;
