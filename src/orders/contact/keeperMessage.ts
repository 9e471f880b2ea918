// The keeper's first message to a recipient, as an SMS or e-mail text and as the chat's prefilled field.

export interface KeeperMessageParts {
  /** The recipient's first name, empty when unknown. */
  greetingName: string;
  keeperFirstName: string;
  parcelNo: string;
  carrierName: string;
  keeperAddress: string;
}

const greeting = (name: string) => (name ? `Bonjour ${name},` : 'Bonjour,');
const introduction = (keeper: string) =>
  `Je suis ${keeper}, votre Rarevo-Zozazi. Je suis un particulier qui réceptionne les colis dans notre quartier.`;
const received = (first: string, second: string) =>
  `Je viens tout juste de recevoir votre colis ${first} ${second}, quand seriez-vous disponible pour le récupérer ?`;
const code = (address: string) =>
  `Pensez à vous munir du code à 4 chiffres reçu par mail et SMS afin que je puisse vous remettre votre colis. J'habite au ${address}.`;
const FAREWELL = 'À très vite !';
const APPOINTMENT = '🚨Merci de prendre RDV avant de vous déplacer 🙂';
const APPOINTMENT_WITHOUT_EMOJI = 'Merci de prendre RDV avant de vous déplacer ';

const paragraphs = (...texts: string[]) => texts.join('\n\n');

export const getKeeperMessage = (parts: KeeperMessageParts): string =>
  paragraphs(
    greeting(parts.greetingName),
    introduction(parts.keeperFirstName),
    received(parts.parcelNo, parts.carrierName),
    APPOINTMENT,
    code(parts.keeperAddress),
    FAREWELL,
  );

/** For iOS text messages: no emoji, and the carrier named before the parcel number. */
export const getKeeperMessageWithoutEmoji = (parts: KeeperMessageParts): string =>
  paragraphs(
    greeting(parts.greetingName),
    introduction(parts.keeperFirstName),
    received(parts.carrierName, parts.parcelNo),
    APPOINTMENT_WITHOUT_EMOJI,
    code(parts.keeperAddress),
    FAREWELL,
  );

/**
 * For the chat's message field: the emoji text with the carrier first. It stays plain text: the chat page
 * receives every value JSON-encoded, so nothing here is escaped by hand.
 */
export const getKeeperMessageForChat = (parts: KeeperMessageParts): string =>
  paragraphs(
    greeting(parts.greetingName),
    introduction(parts.keeperFirstName),
    received(parts.carrierName, parts.parcelNo),
    APPOINTMENT,
    code(parts.keeperAddress),
    FAREWELL,
  );
