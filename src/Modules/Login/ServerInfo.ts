/** A row of the server list file. The file is outside data: texts may stand where numbers are expected. */
export interface ServerInfo {
  server_ID: number;
  server_name: string;
  /** Server name of the SDK select-server report. */
  name?: string;
  /** State: 1 free, 2 recommended, 3 busy, 4 full, 5 maintenance, 6 pre-announced. */
  isHot?: number;
  /** "2" (or 2): closed. */
  isActive?: string;
  /** Alert text of a closed or maintained server; in the review list's first row, the channel ids under review. */
  msg?: string;
  /** Game server address: host and port joined by a colon. */
  game: string;
  /** Backup address in the same form. */
  bgp?: string;
  /** 1: a candidate for the default server. */
  randomSer?: number;
  /** Review list's first row: the Android package version under review. */
  testVersion?: string;
  /** First row only: when present, the CDN check reports it. */
  cdnTest?: unknown;
}
