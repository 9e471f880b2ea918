export interface Slide {
  /** A bundled picture (its module id). */
  swiperImg: number;
  title: string;
  content: string;
}

export const SLIDES: Slide[] = [
  {
    swiperImg: require('@/resources/images/home-swiper/slide1.png'),
    title: 'Soyez récompensé pour sauver des colis',
    content: "Devenez Keeper et recevez jusqu'à 300€ par mois 💰📦",
  },
  {
    swiperImg: require('@/resources/images/home-swiper/slide2.png'),
    title: 'Arrondissez vos fins de mois',
    content: 'Complétez vos revenus facilement et rentabilisez le temps passé chez vous 💸',
  },
  {
    swiperImg: require('@/resources/images/home-swiper/slide3.png'),
    title: 'Rejoignez la communauté',
    content: 'Faites une bonne action pour la planète et rendez service à vos voisins  💪',
  },
  {
    swiperImg: require('@/resources/images/home-swiper/slide4.png'),
    title: 'Sans vous bloquer !',
    content: 'Sauvez des colis selon vos disponibilités et votre capacité de stockage 🤩',
  },
];

export const AUTOPLAY_MS = 5000;
