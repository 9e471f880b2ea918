/*
 * Draws the keeper's wallet from two sources: the profile, which gives the bank account, and a
 * paged wallet query, which gives the balance, the history and the donation total. Focus, "load
 * more" and pull to refresh all go through `ask`, whose answers are folded into the history state
 * by the functions of `walletHistory`. Refs hold the latest history and window beside the React
 * state, so that callbacks and late answers work from present values and not from those of an old
 * render. `transferBlock` then decides between the bank account prompt and the transfer button
 * with its notices.
 */
import { useApolloClient } from '@apollo/client/react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, Text, View } from 'react-native';

import { Button, Card } from '@/kit/controls';
import { HeaderArrow, HeaderTitle, Padded, Page } from '@/kit/page';
import { Paragraph } from '@/kit/theme';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useProfile } from '@/shell/session/useProfile';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { AssociationList } from '../associations/AssociationList';
import { getMyWallet, type PaginationWindow } from '../operations';
import { CardCharityData } from '../history/CardCharityData';
import { CardWallet } from '../history/CardWallet';
import { styles } from './Wallet.styles';
import {
  applyWalletAnswer,
  initialHistory,
  nextWindow,
  PAGE_SIZE,
  refreshRequest,
  type WalletHistoryState,
} from './walletHistory';
import { transferBlock } from './transferRules';

/** "Mon portefeuille": the balance and its history, the transfer, and the associations. */
export function Wallet() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const client = useApolloClient();
  const focused = useIsFocused();
  const { me, loadingMe } = useProfile();
  useScreenAnalyticsOnNavigationFocus('Wallet');

  const [history, setHistory] = useState<WalletHistoryState>(initialHistory);
  // Follows `history` without waiting for a render; only `update` writes it, which keeps the two
  // in step.
  const historyRef = useRef(history);
  // The page last reached. It is a ref because moving it changes nothing on screen by itself.
  const windowRef = useRef<PaginationWindow>({ take: PAGE_SIZE, skip: 0 });
  // A count and not a flag, because requests can overlap: with two under way, the first to end
  // leaves 1 and the loading sign stays.
  const [running, setRunning] = useState(0);
  // Turns false on unmount, after which an answer still under way is dropped without touching the
  // state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Applies the change to the ref first, so two changes made before the next render build on each
  // other; starting from the rendered `history`, the second would undo the first.
  const update = useCallback((change: (state: WalletHistoryState) => WalletHistoryState) => {
    historyRef.current = change(historyRef.current);
    setHistory(historyRef.current);
  }, []);

  // Always the server's present state; a failure was reported by the client and leaves the screen as it was.
  const ask = useCallback(
    async (pagination: PaginationWindow) => {
      setRunning((count) => count + 1);
      try {
        // Called on the client and not through `useQuery`, since each request has its own window
        // and its answer is merged into the state here. `network-only` prevents a cached page from
        // standing in for the server's.
        const { data } = await client.query({
          query: getMyWallet,
          variables: { pagination },
          fetchPolicy: 'network-only',
        });
        if (live.current) update((state) => applyWalletAnswer(state, data));
      } catch {
        // Ends the pull-to-refresh spinner, which would otherwise keep turning after a failure;
        // lines and balance are kept.
        if (live.current) update((state) => ({ ...state, refreshing: false }));
      } finally {
        if (live.current) setRunning((count) => count - 1);
      }
    },
    [client, update],
  );

  // Runs on the first focus and on each return, for instance from the bank account screen, and
  // asks again for the window last reached. `ask` keeps its identity while the client is the same,
  // so an ordinary render does not trigger a request.
  useEffect(() => {
    if (focused) void ask(windowRef.current);
  }, [focused, ask]);

  const loadMore = () => {
    // Moved before asking, so that a further press steps on from here: { take: 5, skip: 0 }
    // becomes { take: 5, skip: 5 }.
    windowRef.current = nextWindow(windowRef.current);
    void ask(windowRef.current);
  };

  const refresh = () => {
    // Two windows come back: `request` covers every line shown, while `window` is where paging
    // resumes. With 15 lines shown, the request is { take: 15, skip: 0 } and the next "load more"
    // asks for { take: 5, skip: 15 }.
    const { request, window } = refreshRequest(historyRef.current.lines.length);
    update((state) => ({ ...state, refreshing: true }));
    windowRef.current = window;
    void ask(request);
  };

  // A missing profile is passed as `undefined` and a loaded one without wallet as `null`, so the
  // rule can tell "not known yet" from "no account". The balance goes in undivided, in cents,
  // unlike the one given to the card below.
  const block = transferBlock(!loadingMe && !!me, me ? me.wallet : undefined, history.balance);
  const account = me?.wallet?.bankAccount;

  // A missing account replaces the button and its notices altogether; otherwise the three notices
  // are tested one by one and can appear together. The donation card is left out only for a total
  // of exactly 0, so an unknown total is drawn as 0.
  return (
    <View style={styles.screen} testID="screen-Wallet">
      <Padded>
        <HeaderArrow onPress={() => navigation.goBack()} />
        <HeaderTitle text="Mon portefeuille" />
      </Padded>
      <Page
        noPadTop
        nestedScrollEnabled
        refreshControl={<RefreshControl refreshing={history.refreshing} onRefresh={refresh} />}
      >
        <Padded style={styles.body}>
          <CardWallet
            loading={history.firstLoad}
            balance={history.balance / 100}
            content={history.lines}
            onPress={loadMore}
            canLoadMore={history.canLoadMore}
            loadingDetails={running > 0}
          />
          {block.missingAccount ? (
            <View style={styles.transfer}>
              <Paragraph style={styles.notice}>
                ⚠️ Votre compte bancaire ne semble pas renseigné. Pensez à le faire afin de vous verser votre
                cagnotte{' '}
              </Paragraph>
              <Card
                text="Compte bancaire"
                smallIcon="💳"
                navigation={() => navigation.navigate('ProfileBankAccount')}
              />
            </View>
          ) : (
            <View style={styles.transfer}>
              <Button
                text="Effectuer un virement"
                disabled={block.disabled}
                testID="button-wallet-transfer"
                onPress={() =>
                  navigation.navigate('WalletDonate', {
                    imageUrl: me?.pictureUrl ?? undefined,
                    name: String(account?.entitled ?? ''),
                    isKeeper: true,
                  })
                }
              />
              {block.recentChange ? (
                <Paragraph style={styles.notice}>
                  ⏳{' '}
                  <Text style={styles.italic}>
                    Un délai de 48h après la vérification du compte bancaire est nécessaire pour pouvoir
                    demander votre paiement
                  </Text>
                </Paragraph>
              ) : null}
              {block.lowBalance ? (
                <Paragraph style={styles.notice}>
                  ⚠️ Votre solde doit être d’au moins 15 € pour retirer votre récompense
                </Paragraph>
              ) : null}
              {block.unverified ? (
                <Paragraph style={styles.notice}>
                  ⚠️ Votre compte bancaire est en cours de vérification, cette action n&apos;est pas
                  possible{' '}
                </Paragraph>
              ) : null}
            </View>
          )}
          <Text style={styles.title} accessibilityRole="header">
            Donner à une association 💕
          </Text>
          <Paragraph>
            Vous pouvez ponctuellement donner tout ou une partie de votre solde à une association de votre
            choix, à n’importe quel moment
          </Paragraph>
          <AssociationList />
          {history.associationsTotalDonation === 0 ? null : (
            <CardCharityData
              text="Total de vos dons 🤩"
              data={history.associationsTotalDonation ?? 0}
              testID="wallet-donations-total"
            />
          )}
        </Padded>
      </Page>
    </View>
  );
}
