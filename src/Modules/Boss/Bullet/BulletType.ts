/** Bullet kinds: the `type` of a `BossBullet` row. */
export enum BulletType {
  EffectBullet = 1,
  EffectRotateBullet = 2,
  ParticleBullet = 3,
  ParticleBezierBullet = 4,
  TweenMoveBullet = 5,
}
