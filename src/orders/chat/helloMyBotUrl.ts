/** The chatbot's page: the base address, the keeper's id, then the parcel number when there is one. */
export function helloMyBotUrl(base: string, keeperId: string, parcelNumber?: string | null): string {
  // Each value is one path segment: a "/", "?" or "#" in it cannot change which page opens.
  const segments = [keeperId, ...(parcelNumber ? [parcelNumber] : [])].map(encodeURIComponent);
  return [base, ...segments].join('/');
}
