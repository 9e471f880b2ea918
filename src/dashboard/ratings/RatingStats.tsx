/*
 * Draws the summary above the history: average, stars and count on the left, one bar per mark on
 * the right. It holds no state; the average goes through ratingAmount for the text, while starLit
 * works from the raw number, and share turns each percentage into a usable bar width.
 */
import { Text, View } from 'react-native';

import { COLOR } from '@/kit/theme';
import type { RatingDistribution } from '@/shell/graphql/types';
import { StarIcon } from '../band/DashboardHeader';
import { OUT_OF_5, ratingAmount, starLit } from '../band/metrics';
import { styles } from './MyRatings.styles';

export interface RatingStatsProps {
  nb: number;
  /** The average mark. */
  amount: number;
  /**
   * Expected from mark 1 up. The bars are drawn from a reversed copy, because reverse() would
   * reorder the caller's array in place.
   */
  ratingsDistribution: RatingDistribution[];
}

/**
 * Keeps a bar inside its track: 120 becomes 100, -5 becomes 0, and null, undefined or NaN become
 * 0. The spoken label uses the same value.
 */
const share = (percentage: number | null | undefined) =>
  Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage as number)) : 0;

/** The average with its stars and count, beside the spread of marks. */
export function RatingStats({ nb, amount, ratingsDistribution }: RatingStatsProps) {
  const shown = ratingAmount(amount);
  return (
    <View style={styles.stats} testID="rating-stats">
      <View style={styles.statsLeft}>
        <Text style={styles.average}>{shown}</Text>
        <View
          style={styles.stars}
          accessibilityRole="image"
          accessibilityLabel={`${shown} sur 5`}
          testID="rating-stats-stars"
        >
          {OUT_OF_5.map((value) => (
            <StarIcon key={value} iconColor={starLit(value, amount) ? COLOR.YELLOW : COLOR.LIGHT_GREY} />
          ))}
        </View>
        <Text style={styles.count}>{`(${nb})`}</Text>
      </View>
      <View style={styles.statsRight}>
        {[...ratingsDistribution].reverse().map((entry) => (
          <View
            key={entry.rate}
            style={styles.distributionLine}
            accessible
            accessibilityLabel={`${entry.rate} étoiles : ${share(entry.percentage)} %`}
          >
            <Text style={styles.distributionRate}>{entry.rate}</Text>
            <View style={styles.distributionTrack}>
              <View
                testID={`rating-distribution-${entry.rate}`}
                style={[styles.distributionFill, { width: `${share(entry.percentage)}%` }]}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
