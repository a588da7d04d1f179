/** The loading covers; for now only what the loader records for them. */
export class LoadingTip {
  /** The URL of the last file that failed to load; the cover shows it when its top-left corner is tapped. */
  static loadFailUrl = "";
}
