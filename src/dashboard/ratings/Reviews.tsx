/*
 * Shows the list of ratings received so far, with a button for the next page and a fixed text on
 * how ratings work. Reviews keeps which positions are open and passes each Review its own flag and
 * toggle, so a row holds no state itself. Paging stays with the caller: this code only reports a
 * press through loadMore and draws what it is given.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/kit/controls';
import { List } from '@/kit/list';
import { COLOR, Paragraph } from '@/kit/theme';
import type { Rating } from '@/shell/graphql/types';
import { StarIcon } from '../band/DashboardHeader';
import { OUT_OF_5 } from '../band/metrics';
import { styles } from './MyRatings.styles';
import { ratingAuthor, ratingDate, tipLine } from './ratingsFormat';

export interface ReviewsProps {
  reviews: Rating[];
  loadMore: () => void;
  /**
   * False removes the button, which is how the list ends.
   */
  canLoadMore: boolean;
  isReviewsLoading: boolean;
}

const EXPLANATION =
  'Une fois qu’ils ont récupéré leur colis, les destinataires sont invités à noter et à laisser un commentaire sur le service Tavelo et sur leur rarevo-zozazi. ' +
  '\n\n' +
  'Cela nous permet à nous, comme à vous, d’avoir un retour sur leur expérience afin de nous améliorer 💪 ' +
  '\n\n' +
  ' (et puis qu’on se le dise, ça motive de recevoir de gentils messages 🤩)';

function Review({ rating, open, onToggle }: { rating: Rating; open: boolean; onToggle: () => void }) {
  // A null, empty or blank comment counts as none; any other is shown as received, spaces
  // included.
  const comment = rating.feedback_keeper?.trim() ? rating.feedback_keeper : null;
  // Null without a tip, so the line is left out.
  const tip = tipLine(rating);
  const author = ratingAuthor(rating);
  // Built once and then placed in either wrapper below, so rows with and without a comment share
  // one layout.
  const body = (
    <>
      <View style={styles.itemHeader}>
        <View>
          <Text style={styles.author}>{author}</Text>
          <Text style={styles.date}>{ratingDate(rating.updatedAt)}</Text>
        </View>
        <View
          style={styles.smallStars}
          accessibilityRole="image"
          accessibilityLabel={`${rating.rate_keeper} sur 5`}
        >
          {OUT_OF_5.map((value) => (
            <StarIcon key={value} iconColor={value <= rating.rate_keeper ? COLOR.YELLOW : COLOR.LIGHT_GREY} />
          ))}
        </View>
      </View>
      {comment ? (
        <Text style={styles.comment} numberOfLines={open ? undefined : 3} testID="review-comment">
          {comment}
        </Text>
      ) : null}
      {tip ? <Text style={styles.tip}>{tip}</Text> : null}
    </>
  );
  // With no comment there is nothing to unfold, so the row is no button for touch or screen
  // readers.
  if (!comment) return <View style={styles.item}>{body}</View>;
  return (
    <Pressable
      style={styles.item}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityHint={open ? 'Réduit le commentaire' : 'Affiche tout le commentaire'}
      testID="review-item"
    >
      {body}
    </Pressable>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The history of ratings, five at a time, with the way ratings work under it. */
export function Reviews({ reviews, loadMore, canLoadMore, isReviewsLoading }: ReviewsProps) {
  // Remembered by position: opening the third keeps the third open as more pages come.
  const [opened, setOpened] = useState<number[]>([]);
  // Works on the latest list, so quick taps add up: [2] becomes [2, 4] on a tap at index 4, then
  // [4] on a tap at index 2. Several rows can be open together.
  const toggle = (index: number) =>
    setOpened((list) => (list.includes(index) ? list.filter((item) => item !== index) : [...list, index]));

  // The index serves as row key and as the entry in opened, which fits a list that grows at its
  // end. opened is also passed as extraData, because a tap leaves the reviews array unchanged and
  // the rows must still be redrawn.
  return (
    <>
      <View style={styles.section} testID="reviews">
        <Text style={styles.sectionTitle} accessibilityRole="header">
          Historique des notes
        </Text>
        <List
          style={styles.scrollBox}
          nestedScrollEnabled
          testID="reviews-scroll"
          data={reviews}
          keyExtractor={(_rating, index) => String(index)}
          extraData={opened}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <Review rating={item} open={opened.includes(index)} onToggle={() => toggle(index)} />
          )}
        />
        {canLoadMore ? (
          <Button
            outline
            smallButton
            text="Charger plus"
            loading={isReviewsLoading}
            onPress={loadMore}
            style={styles.loadMore}
            testID="reviews-load-more"
          />
        ) : null}
      </View>
      <Text style={styles.explanationTitle} accessibilityRole="header">
        Comment fonctionnent les notes ?
      </Text>
      <Paragraph style={styles.explanation}>{EXPLANATION}</Paragraph>
    </>
  );
}
