/*
 * Loads the keeper's ratings page by page and picks what the screen shows. useRatingsPages sends
 * each request through one function, which tells the reducer when it is sent, answered or failed;
 * the reducer holds the resulting list. Two refs sit beside the reducer state, the current skip
 * and the refresh generation, so that callbacks read the latest value without a new render.
 * MyRatings then shows the loading screen, the failure text, the empty state, or the summary with
 * the history.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { listPlatform } from '@/kit/list';
import {
  type InAppNotification,
  InAppNotificationType,
  SOMETHING_WRONG,
  useInAppNotification,
} from '@/kit/notifications';
import { HeaderArrow, HeaderTitle, Page, useNavigationFocus } from '@/kit/page';
import { Paragraph } from '@/kit/theme';
import { getRatingsData } from '@/shell/graphql/queries';
import { LoadingScreen } from '@/shell/startup/LoadingScreen';
import { EmptyState } from './EmptyState';
import { styles } from './MyRatings.styles';
import { RatingStats } from './RatingStats';
import {
  initialRatingsPaging,
  RATINGS_PAGE_SIZE,
  ratingsPagingReducer,
  shownRatings,
  type RatingsRequestKind,
} from './ratingsPaging';
import { Reviews } from './Reviews';

export const RATINGS_LOAD_FAILED =
  'Nous n’arrivons pas à charger vos notes. Actualisez la page pour réessayer.';

/**
 * For a failed refresh or "Charger plus"; a failed first load shows RATINGS_LOAD_FAILED in the
 * page.
 */
const NOT_LOADED: InAppNotification = {
  type: InAppNotificationType.ERROR,
  title: SOMETHING_WRONG,
  text: 'Vos notes n’ont pas pu être chargées. Vérifiez votre connexion, puis réessayez.',
  modalSize: 'small',
};

/** The pages of ratings: first load, focus reloads, "Charger plus" and the pull to refresh. */
function useRatingsPages() {
  const client = useApolloClient();
  const { notifyInApp } = useInAppNotification();
  const [state, dispatch] = useReducer(ratingsPagingReducer, initialRatingsPaging);
  const skipRef = useRef(0);
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Follows the reducer when it moves skip back, as after a failed second page (5 to 0).
    skipRef.current = state.skip;
  }, [state.skip]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const request = useCallback(
    (kind: RatingsRequestKind, skip: number) => {
      // Raised before it is read, so a refresh carries its own new number, while requests sent
      // earlier keep the old one and can be recognised as overtaken.
      if (kind === 'refresh') generation.current += 1;
      const sentIn = generation.current;
      // Set at once, not after the render, so a second quick call counts from the new page: 0,
      // then 5, then 10. A focus repeats the current page and leaves it.
      skipRef.current = kind === 'focus' ? skipRef.current : skip;
      dispatch({ type: 'sent', kind, skip, generation: sentIn });
      client
        .query({
          query: getRatingsData,
          variables: { pagination: { take: RATINGS_PAGE_SIZE, skip } },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          if (!mounted.current) return;
          dispatch({ type: 'answered', kind, skip, generation: sentIn, ratings: data?.me?.ratings });
        })
        // Reported by the client's error link; the keeper hears of what they asked for.
        .catch(() => {
          if (!mounted.current) return;
          dispatch({ type: 'failed', kind, skip, generation: sentIn });
          // A page sent in generation 0 stays silent if it fails once a refresh has moved the
          // generation to 1.
          if ((kind === 'refresh' || kind === 'more') && sentIn === generation.current)
            notifyInApp(NOT_LOADED);
        });
    },
    [client, notifyInApp],
  );

  useEffect(() => {
    request('mount', 0);
  }, [request]);
  useNavigationFocus(() => request('focus', skipRef.current), [request]);

  return {
    state,
    loadMore: () => request('more', skipRef.current + RATINGS_PAGE_SIZE),
    pullToRefresh: () => request('refresh', 0),
  };
}

/** The keeper's marks: the average and spread, then the history five at a time. */
export function MyRatings() {
  const navigation = useNavigation();
  const { state, loadMore, pullToRefresh } = useRatingsPages();
  const { refreshControl, header } = listPlatform.refreshParts({
    refreshing: state.refreshing,
    onRefresh: pullToRefresh,
    testID: 'ratings-refresh',
  });

  // Only until the first load ends either way; later reloads keep the page on screen.
  if (!state.firstLoaded && !state.firstLoadFailed) return <LoadingScreen />;

  const { stats } = state;
  let body;
  // Reached with nothing loaded only after a failed first load; the page keeps its refresh
  // control, so a pull can retry.
  if (!state.firstLoaded) {
    body = (
      <Paragraph style={styles.failed} testID="ratings-load-failed">
        {RATINGS_LOAD_FAILED}
      </Paragraph>
    );
  } else if (!stats?.nb) {
    // Covers both a count of 0 and missing stats.
    body = <EmptyState />;
  } else {
    body = (
      <>
        <RatingStats nb={stats.nb} amount={stats.average} ratingsDistribution={stats.ratingsDistribution} />
        <Reviews
          reviews={shownRatings(state)}
          loadMore={loadMore}
          canLoadMore={state.canLoadMore}
          isReviewsLoading={state.inFlight > 0}
        />
      </>
    );
  }

  return (
    <SafeAreaView edges={['top']} style={styles.body} testID="screen-MyRatings">
      <Page noPadTop refreshControl={refreshControl} testID="ratings-page">
        <View style={styles.container}>
          {header}
          <HeaderArrow onPress={() => navigation.goBack()} />
          <HeaderTitle text="Mes notes" textStyle={styles.title} />
          {body}
        </View>
      </Page>
    </SafeAreaView>
  );
}
