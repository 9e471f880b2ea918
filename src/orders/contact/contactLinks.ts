// The addresses the contact cards open in the phone's own apps.

/** Only "+" and digits reach the dialler: any other sign could change what the address does. */
export const telUrl = (phone: string): string => `tel:${phone.replace(/[^+\d]/g, '')}`;

/** Subject and body are percent-encoded on every platform, so that no text can add fields to the address. */
export const mailtoUrl = (email: string, subject: string, body: string): string =>
  `mailto:${email}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;

export const mailSubject = (parcelNo: string): string => `Votre colis ${parcelNo} avec Tavelo`;
