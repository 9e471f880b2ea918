import type { ReactElement } from 'react';

import {
  AvailabilitiesIllustration,
  NeighbourhoodHeroIllustration,
  NeighboursMeetingIllustration,
} from '@/illustrations';
import { styles } from './Discover.styles';
import { DiscoverAppVideo } from './DiscoverAppVideo';

export interface Slide {
  heading: string;
  /** Paragraphs separated by one empty line. */
  text: string;
  /** What the slide draws in its picture area. */
  image: ReactElement;
  showNextButton?: boolean;
}

const paragraphs = (...lines: string[]) => lines.join('\n\n');

export const SLIDES: Slide[] = [
  {
    heading: 'Et si vous pouviez arrondir vos fins de mois ? 🙌',
    text: paragraphs(
      'Vous êtes souvent chez vous en journée ?',
      "Aidez votre voisinage à recevoir leurs colis et soyez récompensé jusqu'à 300€ par mois !",
    ),
    image: <DiscoverAppVideo height={180} style={styles.video} />,
  },
  {
    heading: 'Indiquez vos disponibilités et recevez les premiers colis 🚀',
    text: paragraphs(
      'Complétez votre profil et remplissez votre agenda',
      'Les colis arriveront sur ces créneaux sans vous bloquer plus de 3 heures !',
      'C’est facile et flexible, et on est là pour vous aider 💪',
    ),
    image: <AvailabilitiesIllustration style={styles.illustration} />,
  },
  {
    heading: 'Retrouvez vos voisins pour leur remettre leurs colis 🤝',
    text: paragraphs(
      'Votre voisin vient récupérer son colis à votre domicile, à l’heure que vous choisissez mutuellement',
      ' Rencontrez votre voisinage en toute sécurité !',
    ),
    image: <NeighboursMeetingIllustration style={styles.illustration} />,
  },
  {
    heading: 'Devenez le héros de votre quartier ✊',
    text: 'En rendant service à vos voisins et en évitant les livraisons ratées, vous avez un impact positif sur la planète et vous créez du 💛 autour de vous',
    image: <NeighbourhoodHeroIllustration style={styles.illustration} />,
    showNextButton: true,
  },
];
