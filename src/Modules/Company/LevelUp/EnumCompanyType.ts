/** The kinds of company building, with the label of each; the negative ones and `FightEntry` only lead to other features. */
const COMPANY_TYPES = [
  ["None", 0, ""],
  ["Company", 1, "公司"],
  ["HumanResource", 2, "人力部"],
  ["AnalyseDepart", 11, "调研部"],
  ["DesignDepart", 12, "设计部"],
  ["SalesDepart", 15, "销售部"],
  ["Plant", 20, "生产线"],
  ["Finince", -2, "经理办公室"],
  ["Order", -3, "订单"],
  ["Draw", -4, "抽卡"],
  ["Package", -5, "仓库"],
  ["Rank", -6, "排行榜"],
  ["Mail", -7, "邮件"],
  ["Shop", -8, "商场"],
  ["FightEntry", 100, "谈判"],
] as const;

type CompanyTypeName = (typeof COMPANY_TYPES)[number][0];

export const EnumCompanyType = Object.fromEntries(COMPANY_TYPES.map(([name, value]) => [name, value])) as {
  readonly [K in CompanyTypeName]: Extract<(typeof COMPANY_TYPES)[number], readonly [K, number, string]>[1];
};

/** The label of a building type; "" for a value not in the table. */
export function companyTypeLabel(type: number): string {
  return COMPANY_TYPES.find(([, value]) => value === type)?.[2] ?? "";
}

/** The survey's states. */
export const WorkState = { normal: 0, doing: 1, finish: 2 } as const;
export type WorkState = (typeof WorkState)[keyof typeof WorkState];
