// The whole catalogue: every id block in order, and every record type.
import { sharedRecords } from "./sharedRecords";
import { block02 } from "./block02";
import { block03 } from "./block03";
import { block04 } from "./block04";
import { block05 } from "./block05";
import { block06 } from "./block06";
import { block07 } from "./block07";
import { block08 } from "./block08";
import { block09 } from "./block09";
import { block10 } from "./block10";
import { block11 } from "./block11";
import { block12 } from "./block12";
import { block13 } from "./block13";
import { block14 } from "./block14";
import { block15 } from "./block15";
import { block16 } from "./block16";
import { block17 } from "./block17";
import { block18 } from "./block18";
import { block19 } from "./block19";
import { block20 } from "./block20";
import { block21 } from "./block21";
import { block22 } from "./block22";
import { block23 } from "./block23";
import { block24 } from "./block24";
import { block25 } from "./block25";
import { block26 } from "./block26";
import { block27 } from "./block27";
import { block28 } from "./block28";
import { block29 } from "./block29";
import { block30 } from "./block30";
import { block31 } from "./block31";
import { block32 } from "./block32";
import { block33 } from "./block33";
import { block34 } from "./block34";
import { block35 } from "./block35";
import { block36 } from "./block36";
import { block37 } from "./block37";
import { block38 } from "./block38";
import { block39 } from "./block39";
import { block40 } from "./block40";
import { block41 } from "./block41";
import { block42 } from "./block42";
import { block43 } from "./block43";
import { block44 } from "./block44";
import { block45 } from "./block45";
import { block46 } from "./block46";
import { block47 } from "./block47";
import { block48 } from "./block48";
import { block49 } from "./block49";
import { block50 } from "./block50";
import { block51 } from "./block51";
import { block52 } from "./block52";
import { block53 } from "./block53";
import { block54 } from "./block54";
import { block55 } from "./block55";
import { block56 } from "./block56";
import { block57 } from "./block57";
import { block58 } from "./block58";
import { block59 } from "./block59";
import { block60 } from "./block60";
import { block61 } from "./block61";
import { block62 } from "./block62";
import { block63 } from "./block63";
import { block64 } from "./block64";
import { block65 } from "./block65";
import { block66 } from "./block66";
import { block67 } from "./block67";
import { block68 } from "./block68";

/**
 * The single list that both the types below and the runtime `records` array are derived from: a
 * block that is imported but not entered here is missing from both. `as const` makes it a readonly
 * tuple, and its order decides the order of the block records, since `flatMap` walks it from front
 * to back.
 */
export const blocks = [
  block02, block03, block04, block05, block06, block07, block08, block09,
  block10, block11, block12, block13, block14, block15, block16, block17,
  block18, block19, block20, block21, block22, block23, block24, block25,
  block26, block27, block28, block29, block30, block31, block32, block33,
  block34, block35, block36, block37, block38, block39, block40, block41,
  block42, block43, block44, block45, block46, block47, block48, block49,
  block50, block51, block52, block53, block54, block55, block56, block57,
  block58, block59, block60, block61, block62, block63, block64, block65,
  block66, block67, block68,
] as const;

/**
 * Indexing the tuple with `number` gives the union of its element types, so a new entry in
 * `blocks` widens this type without an edit here.
 */
export type CatalogueBlock = (typeof blocks)[number];
/**
 * The lookup spreads over the union and yields each message's literal type. Comparing `id` with
 * 5802 therefore narrows a value to `m_mammon_info`. Some members lack `tos` or `toc`, so code
 * must narrow, for example with `in`, before it reads either.
 */
export type CatalogueMessage = CatalogueBlock["messages"][number];
/**
 * Joins the shared record types with those of the blocks. An empty `records` tuple, as in block
 * 59, contributes `never` and so adds nothing to the union. The literal `name` of a record tells
 * its members apart.
 */
export type CatalogueRecord = (typeof sharedRecords)[number] | CatalogueBlock["records"][number];

/** The shared records first, then each block's own, in block order. */
export const records: readonly CatalogueRecord[] = [...sharedRecords, ...blocks.flatMap((b): readonly CatalogueRecord[] => b.records)];
