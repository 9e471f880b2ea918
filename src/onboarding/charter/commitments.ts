export interface Commitment {
  title: string;
  /** What the keeper commits to, in their own voice. */
  paragraph: string;
}

export const COMMITMENTS: Commitment[] = [
  {
    title: 'Donner de véritables informations',
    paragraph:
      "J'utilise mon vrai prénom et une vraie photo sur mon profil. Je ne publie mes disponibilités que lorsque je sais que je serai chez moi.",
  },
  {
    title: 'Être fiable et ponctuel',
    paragraph:
      'Je réponds à mes voisins et je reste disponible lorsque l’un d’eux souhaite venir récupérer son colis.',
  },
  {
    title: 'Être prévenant et accueillant',
    paragraph:
      'Je respecte les horaires que préfèrent les destinataires et j’accueille chacun dans le respect des valeurs du bon voisinage.',
  },
  {
    title: 'Prendre soin des colis',
    paragraph:
      'Je remets les colis complets et intacts, tels que le transporteur me les a confiés, sans jamais les ouvrir. Je les range dans un endroit fermé et au sec.',
  },
  {
    title: 'Prendre toutes les précautions !',
    paragraph:
      'Je respecte les règles sanitaires en vigueur pendant la période de COVID-19 et je remets les colis sans contact.',
  },
  {
    title: 'Profiter de l’expérience !',
    paragraph:
      'Je profite de ces rencontres avec mes voisins et je veille à ce qu’elles soient agréables pour chacun.',
  },
  {
    title: 'Protéger les données',
    paragraph:
      'Je ne conserve aucune donnée des destinataires : ni adresse postale, ni numéro de téléphone, ni adresse e-mail, ni aucune autre information les concernant.',
  },
];
