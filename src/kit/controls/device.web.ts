// Browsers report no brand; the device library would parse the user agent at start for nothing.
export const deviceBrand = (): string | null => null;
