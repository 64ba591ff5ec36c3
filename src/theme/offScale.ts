/**
 * A space that several looks use between the spacing steps `sm` (8) and `md` (16). It is no
 * step of the theme, whose record stays as the design fixes it; written once, here, so that
 * each use says it is off the scale.
 */
export const OFF_SCALE_SPACE = 12;
