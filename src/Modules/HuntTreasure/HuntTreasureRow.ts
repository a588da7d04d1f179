import { configNumber, configNumberList, type ConfigRow } from "../Config/ConfigManager";

/** A `HuntTreasure` row as the hunt reads it; a list the row lacks or holds as no list reads as empty. */
export interface HuntTreasureRow {
  id: number;
  huntBtns: [showLv: number, btnName: string];
  huntBtnTimes: number[];
  huntBtnMoney: number[];
  btnKeyCount: number[];
  btnCoinWord: string;
  keyTypeID: number;
  moneyToKey: number[];
  txtDiscount: string;
  items: number[][];
  minAwardTimes: number;
  minAward: number[];
  minAwardNoShowTimes: number;
  limitAwardTimes: number;
  limitAward: number[];
  awardGetCoin: number;
}

const num = (value: unknown): number => configNumber(value) ?? 0;
const text = (value: unknown): string => (typeof value === "string" ? value : "");
const triples = (value: unknown): number[][] => (Array.isArray(value) ? value.filter(Array.isArray).map(configNumberList) : []);

/** The row's fields, read once; the table's own row is left as it is. */
export function readHuntRow(row: ConfigRow): HuntTreasureRow {
  const btns: unknown[] = Array.isArray(row["huntBtns"]) ? row["huntBtns"] : [];
  return {
    id: num(row["id"]),
    huntBtns: [num(btns[0]), text(btns[1])],
    huntBtnTimes: configNumberList(row["huntBtnTimes"]),
    huntBtnMoney: configNumberList(row["huntBtnMoney"]),
    btnKeyCount: configNumberList(row["btnKeyCount"]),
    btnCoinWord: text(row["btnCoinWord"]),
    keyTypeID: num(row["keyTypeID"]),
    moneyToKey: configNumberList(row["moneyToKey"]),
    txtDiscount: text(row["txtDiscount"]),
    items: triples(row["items"]),
    minAwardTimes: num(row["minAwardTimes"]),
    minAward: configNumberList(row["minAward"]),
    minAwardNoShowTimes: num(row["minAwardNoShowTimes"]),
    limitAwardTimes: num(row["limitAwardTimes"]),
    limitAward: configNumberList(row["limitAward"]),
    awardGetCoin: num(row["awardGetCoin"]),
  };
}
