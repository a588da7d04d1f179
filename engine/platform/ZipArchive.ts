import { strFromU8, unzipSync } from "fflate";

/** A ZIP archive read synchronously from bytes. */
export class ZipArchive {
  private constructor(private readonly entries: Record<string, Uint8Array>) {}

  /** Opens the bytes; throws when they are not a readable ZIP archive. */
  static open(bytes: ArrayBuffer | Uint8Array): ZipArchive {
    const u8 = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    return new ZipArchive(unzipSync(u8));
  }

  names(): string[] {
    return Object.keys(this.entries);
  }

  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.entries, name);
  }

  readBytes(name: string): Uint8Array | null {
    return this.has(name) ? (this.entries[name] ?? null) : null;
  }

  /** The entry as UTF-8 text, or null when the archive has no such entry. */
  readText(name: string): string | null {
    const bytes = this.readBytes(name);
    return bytes ? strFromU8(bytes) : null;
  }
}
