/** The settings of a particle system, as its JSON file holds them. */
export interface ParticleSetting {
  /** The picture of every particle. */
  textureName: string;
  /** Seconds a particle lives. */
  duration: number;
  /** Particles per second while the system emits on its own (default 30). */
  emissionRate?: number;
  /** Most particles alive at once (default 100). */
  maxParticles?: number;
  /** Scale of the picture at birth and at death (defaults 1 and 0). */
  startSize?: number;
  endSize?: number;
  /** Opacity at birth and at death (defaults 1 and 0). */
  startAlpha?: number;
  endAlpha?: number;
  /** Speed in px per second and its random spread (defaults 0). */
  speed?: number;
  speedVar?: number;
  /** Direction in degrees, clockwise from the x axis, and its random spread either side (defaults 0 and 180). */
  angle?: number;
  angleVar?: number;
  /** Acceleration in px per second squared (defaults 0). */
  gravityX?: number;
  gravityY?: number;
}

/** The optional numbers of a setting. */
const OPTIONAL = ["emissionRate", "maxParticles", "startSize", "endSize", "startAlpha", "endAlpha", "speed", "speedVar", "angle", "angleVar", "gravityX", "gravityY"] as const;

/** Reads a particle file (".part", JSON): a setting needs its picture and a life; null when it is not one. */
export function parseParticleSetting(data: unknown): ParticleSetting | null {
  if (typeof data !== "object" || data === null) return null;
  const s = data as Partial<Record<keyof ParticleSetting, unknown>>;
  if (typeof s.textureName !== "string" || typeof s.duration !== "number") return null;
  const out: ParticleSetting = { textureName: s.textureName, duration: s.duration };
  for (const key of OPTIONAL) {
    const v = s[key];
    if (typeof v === "number" && Number.isFinite(v)) out[key] = v;
  }
  return out;
}

