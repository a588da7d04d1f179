// The one helper of every block's fault switches; it imports nothing, so that any file may use it.

/**
 * A block's fault switches as data: each switch named and documented in the block's interface,
 * its right value here; every stand-in (and every test that puts them back) starts from a fresh copy.
 */
export function faultSwitches<F extends object>(right: F): () => F {
  return () => structuredClone(right);
}
