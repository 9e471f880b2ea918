import type { DrawingHidden } from './drawingHidden.types';

export const drawingHidden: DrawingHidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
