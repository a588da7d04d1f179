/** The hey points as the counter's characters: at least three digits; an absent point item counts 0. */
export function partyCounter(points: number | undefined): string[] {
  return String(points ?? 0).padStart(3, "0").split("");
}
