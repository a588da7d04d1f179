/** Growth bonuses; for now only the unit of the stored effect values. */
export class GrowSysManager {
  /** Effect values are held in units of 1/10000. */
  readonly effDefaultRate = 0.0001;
}
