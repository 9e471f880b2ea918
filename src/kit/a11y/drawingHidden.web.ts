import type { DrawingHidden } from './drawingHidden.types';

// The svg library hands its props to the <svg> element as they are: the native ones would be unknown
// attributes there, and only the attribute the browser reads hides it.
export const drawingHidden: DrawingHidden = { 'aria-hidden': true };
