import { EnumActionDir } from "../../../Common/EnumActionDir";
import { MathUtil, type PointLike } from "../../Common/MathUtil";

/**
 * The facing of a sprite travelling from a to b on the map: the sector of the reversed vector turned by −45°,
 * so the four pictured facings lie on the diagonals; equal points face `Right`.
 */
export function travelDir(a: PointLike, b: PointLike): EnumActionDir {
  return MathUtil.GetDirByDegree(MathUtil.PosToDegree(a.x - b.x, a.y - b.y) - 45);
}
