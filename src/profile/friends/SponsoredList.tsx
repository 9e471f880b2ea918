/*
 * Shows the friends a keeper has sponsored as a row that scrolls sideways and loads further pages
 * as its end comes near. The query asks for the first page from the network, and a change of the
 * refresh flag to true asks for it again. Reaching the end sends the last cursor, guarded by a set
 * of cursors already on their way. The card shows a spinner, a sentence for an empty list or the
 * row, depending on what the query holds.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { FONT, GREEN_COLOR, GREY_COLOR, HeaderTitle, List, Paragraph, text as TEXT_COLOR } from '@/kit';

import { getSponsoredList, SPONSORED_PAGE_SIZE, type SponsoredKeeper } from './operations';

/**
 * The ring, the column of a friend and the row height are all computed from this size, so changing
 * it resizes them together.
 */
const PICTURE = 62;
/**
 * Used by the query and by the refetch, so both ask with the same variables.
 */
const FIRST_PAGE = { pagination: { first: SPONSORED_PAGE_SIZE } };

/** What a friend is called: the first name, else the e-mail before its at sign. */
const friendName = ({ firstName, email }: Pick<SponsoredKeeper, 'firstName' | 'email'>): string =>
  firstName || (email ?? '').split('@')[0];

/**
 * Drawn on a grid of 40 by 40 and scaled to the picture size, so it fills the ring just as a photo
 * does.
 */
function DefaultFriendPicture() {
  return (
    <Svg width={PICTURE} height={PICTURE} viewBox="0 0 40 40" testID="friend-picture-default">
      <Circle cx="20" cy="20" r="20" fill="#cdcdcd" />
      <Circle cx="20" cy="15.5" r="6.5" fill="#ffffff" />
      <Path
        d="M7.5 33.5c1.8-6.2 6.7-9.5 12.5-9.5s10.7 3.3 12.5 9.5A19.9 19.9 0 0 1 20 40a19.9 19.9 0 0 1-12.5-6.5z"
        fill="#ffffff"
      />
    </Svg>
  );
}

function Friend({ friend }: { friend: SponsoredKeeper }) {
  // The strict comparison counts a missing or null answer as not delivered.
  const delivered = friend.didKeeperDeliverHisFirstOrder === true;
  const name = friendName(friend);
  // The whole tile is one accessible element, and its label says in words what the green ring
  // shows by colour alone.
  return (
    <View
      style={styles.friend}
      accessible
      accessibilityLabel={delivered ? `${name}, premier colis livré` : name}
      testID="sponsored-friend"
    >
      <View
        style={[styles.ring, { borderColor: delivered ? GREEN_COLOR : GREY_COLOR }]}
        testID={delivered ? 'friend-ring-green' : 'friend-ring-grey'}
      >
        {friend.pictureUrl ? (
          <Image source={{ uri: friend.pictureUrl }} style={styles.picture} />
        ) : (
          <DefaultFriendPicture />
        )}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

export interface SponsoredListProps {
  /** Each time it turns true the list starts again from its first page. */
  refreshList: boolean;
}

/** The friends who signed up with the keeper's code, newest first, ringed in green once they delivered. */
export function SponsoredList({ refreshList }: SponsoredListProps) {
  // With network-only the query does not answer from the cache when the list mounts. The status
  // option makes `loading` turn true again during a refetch or a further page, which the spinner
  // at the end of the row depends on.
  const { data, loading, networkStatus, refetch, fetchMore } = useQuery(getSponsoredList, {
    variables: FIRST_PAGE,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // A cursor is asked for once at a time, however often the end of the row is reached meanwhile.
  const inFlight = useRef(new Set<string>());

  // Runs after mounting and when the flag changes, so a flag that stays true does not ask again;
  // it must go back to false first. The empty catch keeps a failed refresh from becoming an
  // unhandled rejection.
  useEffect(() => {
    if (refreshList) refetch(FIRST_PAGE).catch(() => undefined);
  }, [refreshList, refetch]);

  const page = data?.getSponsoredList;
  // No page gives an empty list, and edges without a node are dropped before they reach the row.
  const friends = (page?.edges ?? []).map((edge) => edge.node).filter(Boolean);

  // The call gives no updateQuery, so joining the new page to the earlier ones is left to the
  // cache's configuration.
  const loadMore = () => {
    const cursor = page?.pageInfos?.endCursor;
    // Stops at the last page, without a cursor to continue from, or while this same cursor is
    // still being fetched.
    if (!page?.pageInfos?.hasNextPage || !cursor || inFlight.current.has(cursor)) return;
    // Added before the request starts and removed when it settles, even after a failure, so a page
    // that failed can be asked for again at the next end of the row.
    inFlight.current.add(cursor);
    fetchMore({ variables: { pagination: { first: SPONSORED_PAGE_SIZE, after: cursor } } })
      .catch(() => undefined)
      .finally(() => inFlight.current.delete(cursor));
  };

  // True only while there is no page to show. Once one is there, loading more keeps the friends on
  // screen and puts the spinner in the list's footer.
  const firstLoad = loading && !page && networkStatus !== NetworkStatus.refetch;

  // The two gradients lie over the row's edges and fade it into the white card; with pointerEvents
  // set to none, touches pass through them to the list.
  return (
    <View style={styles.section}>
      <HeaderTitle text="Amis parrainés" />
      <Paragraph paddedTop paddedBottom>
        {'Vos amis qui ont livré leur premier colis sont entourés '}
        <Text style={styles.green}>en vert</Text>
      </Paragraph>
      <View style={styles.card}>
        {firstLoad ? (
          <ActivityIndicator color={GREY_COLOR} style={styles.spinner} testID="sponsored-list-loading" />
        ) : friends.length === 0 ? (
          <Paragraph style={styles.empty}>Vous n&apos;avez pas encore parrainé d&apos;amis 🤔</Paragraph>
        ) : (
          <View style={styles.row}>
            <List
              testID="sponsored-row"
              // A row scrolled sideways must be reachable from the keyboard too.
              tabIndex={0}
              accessibilityLabel="Amis parrainés"
              horizontal
              data={friends}
              keyExtractor={(_friend, index) => String(index)}
              renderItem={({ item }) => <Friend friend={item} />}
              showsHorizontalScrollIndicator={false}
              nestedScrollEnabled
              scrollEnabled={friends.length > 0}
              onEndReached={loadMore}
              onEndReachedThreshold={0.1}
              ListFooterComponent={
                loading ? <ActivityIndicator color={GREY_COLOR} style={styles.moreSpinner} /> : null
              }
            />
            <LinearGradient
              pointerEvents="none"
              colors={['rgba(255,255,255,1)', 'rgba(255,255,255,0)']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fade, styles.fadeLeft]}
            />
            <LinearGradient
              pointerEvents="none"
              colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fade, styles.fadeRight]}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Comes to 102: the picture's 62, 6 for the ring's border above and below, 10 of margin over the
 * name, and 24 for a name line of 20. The first spinner has the same height, so the card does not
 * jump when the row replaces it.
 */
const ROW_HEIGHT = PICTURE + 6 + 10 + 24;

/**
 * The ring is 68 wide with a border of 3 on each side, which leaves exactly 62 for the picture. A
 * friend's column is 84 wide, so 8 stay free on either side of the ring.
 */
const styles = StyleSheet.create({
  section: { marginTop: 30 },
  green: { fontFamily: FONT.SEMIBOLD, color: GREEN_COLOR },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 20,
    paddingVertical: 15,
    shadowColor: '#c4c4c4',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2.75,
  },
  spinner: { height: ROW_HEIGHT },
  empty: { textAlign: 'center', paddingHorizontal: 15 },
  row: { height: ROW_HEIGHT },
  friend: { width: PICTURE + 6 + 16, alignItems: 'center' },
  ring: {
    width: PICTURE + 6,
    height: PICTURE + 6,
    borderRadius: (PICTURE + 6) / 2,
    borderWidth: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: GREY_COLOR },
  name: {
    maxWidth: PICTURE,
    marginTop: 10,
    fontFamily: FONT.REGULAR,
    fontSize: 13,
    lineHeight: 20,
    color: TEXT_COLOR,
  },
  moreSpinner: { height: PICTURE, marginHorizontal: 10 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: '4%' },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
});
