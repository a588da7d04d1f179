/** File-name versioning: a path listed in the manifest is replaced by its versioned name. */
export class VersionManifest {
  private map = new Map<string, string>();
  enabled = false;

  /** Takes the parsed "version.json"; entries that are not text-to-text are ignored. */
  setManifest(data: unknown): void {
    this.map.clear();
    if (data && typeof data === "object" && !Array.isArray(data)) {
      for (const [k, v] of Object.entries(data as Record<string, unknown>)) if (typeof v === "string") this.map.set(k, v);
    }
    this.enabled = true;
  }

  /** The versioned name of a path; a path the manifest lacks, or any path while versioning is off, is unchanged. */
  lookup(path: string): string {
    if (!this.enabled) return path;
    return this.map.get(path) ?? path;
  }

  get size(): number {
    return this.map.size;
  }
}
