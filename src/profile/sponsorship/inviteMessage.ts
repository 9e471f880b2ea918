/** The referral message shared from the sponsorship screen and sent by SMS to invited contacts. */
export const INVITE_FRIEND_MESSAGE = (sponsorCode: string, offer: string): string =>
  "Hello, j'utilise Tavelo 🦸 C'est l'application qui sauve les colis de tes voisins (et la planète 🌳) ! Tu as jusqu'à " +
  offer +
  ' dès que tu reçois ton premier colis avec mon lien, rejoins-moi 👉 ' +
  sponsorCode;

export const SHARE_TITLE = 'Rejoins-moi sur Tavelo !';

/** Cents as euros: the shortest decimal with a point, then "€" (1250 → "12.5€"); nothing reads "0€". */
export const euros = (cents: number | null | undefined): string =>
  `${typeof cents === 'number' && Number.isFinite(cents) ? cents / 100 : 0}€`;
