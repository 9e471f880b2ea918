import type { FileResolver } from './files.types';

// React Native's form data sends `{ uri, name, type }` records as file parts itself.
export const resolveFile: FileResolver | undefined = undefined;
