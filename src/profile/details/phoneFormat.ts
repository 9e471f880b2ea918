/** Lays out a French number as it is typed: "06 12 34 56 78", or "+33 6 12 34 56 78". */
export function formatFrenchPhone(typed: string | null | undefined): string {
  if (!typed) return '';
  const international = typed.trim().startsWith('+');
  const digits = typed.replace(/\D/g, '');
  if (international && digits.startsWith('33')) {
    const rest = digits.slice(2);
    const head = rest.slice(0, 1);
    const pairs = rest.slice(1).match(/.{1,2}/g) ?? [];
    return ['+33', head, ...pairs].filter(Boolean).join(' ');
  }
  const prefix = international ? '+' : '';
  return prefix + (digits.match(/.{1,2}/g) ?? []).join(' ');
}

/** The national form the server keeps: blanks gone, a +33 or 0033 prefix read as 0. */
export function nationalPhone(phone: string | null | undefined): string {
  const compact = (phone ?? '').replace(/\s/g, '').trim();
  return compact ? compact.replace(/^(?:\+|00)33/, '0') : compact;
}
