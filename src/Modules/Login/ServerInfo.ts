/** A row of the server list as the login road reads it. */
export interface ServerInfo {
  server_ID: number;
  server_name: string;
  /** Game server address, host and port joined by a colon. */
  game: string;
  /** Backup address in the same form. */
  bgp?: string;
  isActive?: string;
  isHot?: number;
}
