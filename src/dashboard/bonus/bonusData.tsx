/*
 * Supplies the bonus questions and their answers as ready-made elements for a question list. The
 * figures are plain text, not read from bonusRules: 25 repeats SECOND_LEVEL_RECEPTIONS, and 10 €
 * is two levels of 5 €, or 120 € over twelve months, so a rule change must be carried into these
 * sentences by hand.
 */
import { RegularText } from '@/kit/theme';
import { CardDescription, type QuestionItem } from '@/kit/question';

/**
 * Gives the answers one shared look.
 */
const answer = (text: string) => (
  <CardDescription>
    <RegularText>{text}</RegularText>
  </CardDescription>
);

/** The bonus questions, built anew at each call. */
export const getBonusData = (): QuestionItem[] => [
  {
    id: '7c0ba30b-39ae-494a-84ef-a24e245041ab',
    title: 'Je reçois plusieurs colis en même temps, quel bonus ?',
    content: answer(
      'Le bonus compte les réceptions, pas les colis : plusieurs colis remis en même temps par le livreur comptent pour une seule réception.',
    ),
  },
  {
    id: '860fac8f-a4f7-4a98-9c8e-f79d19e191c2',
    title: 'Les bonus se cumulent-ils d’un mois sur l’autre ?',
    content: answer(
      'Le compteur de réceptions repart de zéro le premier jour de chaque mois : chaque mois, vous pouvez de nouveau gagner 10 € de plus dans votre cagnotte.',
    ),
  },
  {
    id: '9a4c5787-4d2a-4c29-a3b5-2c288f79487d',
    title: 'Y a-t-il un bonus au-delà de 25 réceptions ?',
    content: answer(
      'Pour le moment, il n’existe que 2 niveaux de bonus, jusqu’à 25 réceptions : 10 € en plus chaque mois, soit 120 € sur une année.',
    ),
  },
];
