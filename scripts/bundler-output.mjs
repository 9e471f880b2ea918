// Reading the bundler's output.

// What the bundler prints, as a warning, when a module is missing or found only by a fallback.
const MISSING_MODULE = [
  /unable to resolve/i,
  /cannot find module/i,
  /could not be found within the project/i,
  /falling back to file-based resolution/i,
  /not listed in the "exports"/i,
  /invalid package\.json configuration/i,
  /attempted to import the node standard library module/i,
  /requiring unknown module/i,
];

/** The lines of the export's output that report a missing module. */
export const missingModuleWarnings = (output) =>
  output.split('\n').filter((line) => MISSING_MODULE.some((pattern) => pattern.test(line)));
