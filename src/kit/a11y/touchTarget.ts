import type { Insets } from 'react-native';

/** The smallest side of a touch target, in points (iOS guidelines; Android asks for 48 dp). */
export const MIN_TOUCH_TARGET = 44;

const slop = (side: number | undefined) =>
  side === undefined ? 0 : Math.max(0, Math.ceil((MIN_TOUCH_TARGET - side) / 2));

/**
 * The `hitSlop` that grows a control drawn `width` × `height` points to the minimum target, without
 * changing what is drawn. A side left out is taken as already large enough.
 */
export function hitSlopFor({ width, height }: { width?: number; height?: number }): Insets {
  const vertical = slop(height);
  const horizontal = slop(width);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
