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
