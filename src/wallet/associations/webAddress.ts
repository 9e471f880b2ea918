/** The address when it is an absolute http(s) address, else null: nothing else is opened from the server. */
export function webAddress(value: string | null | undefined): string | null {
  if (!value) return null;
  const trimmed = value.trim();
  if (!/^https?:\/\//i.test(trimmed)) return null;
  try {
    const url = new URL(trimmed);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname ? trimmed : null;
  } catch {
    return null;
  }
}
