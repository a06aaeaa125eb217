/** The drawer's first stop, in layout points above the bottom of the map. */
export const FIRST_SNAP_POINT = 330;
/** Half of the available height earns a middle stop from this height on. */
export const MIDDLE_SNAP_POINT_MIN = 430;

/** The drawer's stops for an available height `h`: 330, half of `h` on a tall screen, and `h`. */
export function getSnapPoints(h: number): number[] {
  return h / 2 >= MIDDLE_SNAP_POINT_MIN ? [FIRST_SNAP_POINT, h / 2, h] : [FIRST_SNAP_POINT, h];
}
