// A benchmark's results as aligned columns: the first `textColumns` to the left, numbers to the right.

export function printTable(head: readonly string[], rows: readonly (readonly string[])[], textColumns: number): void {
  const widths = head.map((h, i) => rows.reduce((w, r) => Math.max(w, (r[i] ?? "").length), h.length));
  const line = (r: readonly string[]): string =>
    r.map((v, i) => (i < textColumns ? v.padEnd(widths[i] ?? 0) : v.padStart(widths[i] ?? 0))).join("  ");
  console.log(line(head));
  for (const r of rows) console.log(line(r));
}
