import { EnumHuntType } from "./EnumHuntType";

/** The pictures the hunt's code puts on its nodes: the pools' tab images, the plates and the history tabs. */
export const HuntSkins = {
  tabs: {
    [EnumHuntType.Equip]: "HuntTreasure/tab_icon_liwu.png",
    [EnumHuntType.HuntPrivate]: "HuntTreasure/tab_icon_zuanshi.png",
    [EnumHuntType.HuntSuper]: "HuntTreasure/tab_icon_dingzhi.png",
    [EnumHuntType.Hunt4]: "HuntTreasure/tab_icon_ultima.png",
  } as Readonly<Record<number, string>>,
  plateOrange: "HuntTreasure/treasure_under_orange.png",
  plateBlue: "HuntTreasure/treasure_under_blue.png",
  recordTabSelected: "Common/tab_new_001_02.png",
  recordTab: "Common/tab_new_001_01.png",
} as const;
