/** The log window; for now only the text it shows: every plain log line since start-up. */
export class LogView {
  static log = "";

  static addLog(line: string): void {
    LogView.log += line + "\n";
  }
}
