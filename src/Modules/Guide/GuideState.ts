/** Fixed keys of the role's tutorial store; opera N's seen flag is `opera` + N. */
export enum GuideState {
  FirstGame = 1,
  openProduct = 2,
  buildCompany = 3,
  StaffIllustration = 100,
  opera = 1000000,
}
