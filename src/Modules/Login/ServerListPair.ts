/** The OPPO quick game's version-switched lists: a text holding one code version, the review list and the live list. */
export interface ServerListPair {
  tsTxt: string;
  tsPath: string;
  xsPath: string;
}
