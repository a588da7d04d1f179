import { EnumDepartType } from "../EnumDepartType";

/** Each department's icon; the structure's layout shows the production department's. */
export const DEPART_ICONS: Readonly<Record<number, string>> = {
  [EnumDepartType.ProductionDepart]: "Card/jobs_jobicon_c1.png",
  [EnumDepartType.PublicDepart]: "Card/jobs_jobicon_g1.png",
  [EnumDepartType.DesignDepart]: "Card/jobs_jobicon_s1.png",
};
