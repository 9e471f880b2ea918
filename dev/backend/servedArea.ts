// The served area of the stand-in: the postal codes where keepers are already at work.
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${String(from + index).padStart(2, '0')}`);

const COVERED_ZIPCODES: ReadonlySet<string> = new Set([
  // Paris, its twenty arrondissements and the second code of the 16th
  ...range('750', 1, 20),
  '75116',
  // Lyon, its nine arrondissements
  ...range('690', 1, 9),
  // Bordeaux and Lille
  '33000',
  '33100',
  '33200',
  '33300',
  '33800',
  '59000',
  '59800',
]);

const ZIPCODE = /^\d{5}$/;

/** Whether the served area holds a postal code; anything but five digits lies outside it. */
export const isZipcodeCovered = (zipcode: string) => {
  const code = zipcode.trim();
  return ZIPCODE.test(code) && COVERED_ZIPCODES.has(code);
};
