/** The props that keep a drawing (an svg) from screen readers: the control around it carries the label. */
export type DrawingHidden =
  | { accessibilityElementsHidden: true; importantForAccessibility: 'no-hide-descendants' }
  | { 'aria-hidden': true };
