/*
 * Draws three centred French paragraphs in place of the marks, with no props and no state.
 */
import { Paragraph } from '@/kit/theme';
import { styles } from './MyRatings.styles';

/** What the ratings screen says before the first rating. */
export function EmptyState() {
  // The first two texts are strings in braces so that \n gives a real line break; plain JSX text
  // would print it.
  return (
    <>
      <Paragraph style={styles.empty}>
        {'Vous n’avez pas encore reçu de note de la part des destinataires 🥺\n'}
      </Paragraph>
      <Paragraph style={styles.empty}>
        {
          'Une fois qu’ils ont récupéré leur colis, ils sont invités à vous noter et à vous laisser un commentaire, cependant ils ne le font pas toujours.\n'
        }
      </Paragraph>
      <Paragraph style={styles.empty}>
        N’hésitez pas à inviter les prochains destinataires à vous évaluer via l’email qu’ils recevront de
        Tavelo🙌
      </Paragraph>
    </>
  );
}
