import type { BlockDecl } from "./CatalogueTypes";

export const block28 = {
  block: 28,
  prefix: "m_offline_exp_",
  messages: [
    // Info answer, use request and get request: fields not known yet; of the use answer only `reason`.
    { id: 2802, name: "m_offline_exp_info", tos: [], toc: [] },
    {
      id: 2803,
      name: "m_offline_exp_login",
      toc: [["exp", "long"], ["time", "Int32"], ["list", "p_offline_exp[]"], ["cash", "long"], ["gold", "long"]],
    },
    { id: 2804, name: "m_offline_exp_use", tos: [], toc: [["reason", "p_msg"]] },
    { id: 2805, name: "m_offline_exp_get", tos: [], toc: [] },
  ],
  records: [{ name: "p_offline_exp", fields: [["id", "Int32"], ["left_time", "Int32"], ["is_use", "Boolean"]] }],
} as const satisfies BlockDecl;
