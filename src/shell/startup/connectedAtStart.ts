import type { ConnectedAtStart } from './connectedAtStart.types';

// Phones learn it from the connectivity library's first report.
export const connectedAtStart: ConnectedAtStart = () => null;
