/** The kind of iOS shell, as `Global.IosSdkType` holds it (0 until the iOS adapter sets it). */
export const IosMjSdkType = {
  old: 1,
  juhe: 2,
  Nobra: 3,
} as const;

export type IosMjSdkType = (typeof IosMjSdkType)[keyof typeof IosMjSdkType];
