// npm run bench: bundle size and timings of the main roads. Prints figures; asserts nothing.
// Only Node's own modules before the install: on a fresh clone the bench's imports are not there yet.
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
await import('./bench-run.mjs');
