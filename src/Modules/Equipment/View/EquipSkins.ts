/** The pictures the refine and gem pages put on their nodes in place of the layouts' own. */
export const EquipSkins = {
  /** Refine flags of levels 1 to 3; the layout's slot flag is the first. */
  refineFlags: ["", "Equipment/flag_jiguang_txt.png", "Equipment/flag_xingyun_txt.png", "Equipment/flag_xinghai_txt.png"] as readonly string[],
  cannotRefine: "Equipment/flag_bukejinglian_txt.png",
  /** Small gem pictures by gem type; any other type is golden. */
  gemTiny: { 1: "Equipment/Jewel_tiny_green.png", 2: "Equipment/Jewel_tiny_blue.png" } as Readonly<Record<number, string>>,
  gemTinyOther: "Equipment/Jewel_tiny_golden.png",
  /** A locked slot's small mark, as the layout's marks show it. */
  gemLock: "Common/icon_binding.png",
} as const;
