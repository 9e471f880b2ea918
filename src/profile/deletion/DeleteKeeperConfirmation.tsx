/*
 * Carries out the last step of closing a keeper's account. On mount, an effect asks the server to
 * clear the agenda and to flag incoming parcels for reassignment, while a query fetches the wallet
 * and parcel counts. Drawing then chooses between a failure view, a spinner and the page, in that
 * order, and the page's button follows `deletionAllowed` on the current answer. The agenda
 * clearing has its own state and retry, and its outcome does not affect the button. A successful
 * deletion leads to the logout through the closing of a notice.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  Button,
  CustomActivityIndicator,
  DARK_GREY_COLOR,
  EmojiBackground,
  HeaderArrow,
  HeaderTitle,
  InAppNotificationType,
  Padded,
  Page,
  Paragraph,
  listPlatform,
  useInAppNotification,
} from '@/kit';
import { cleanKeeperAgenda, deleteKeeper } from '@/shell/graphql/mutations';
import { getCanDeleteKeeperInfo, type CanDeleteKeeperInfo } from '@/shell/graphql/queries';
import { useProfile } from '@/shell/session/useProfile';
import { flagIncomingOrdersToReassign } from '@/scanning';
import { CardChecklist, DeleteKeeperWalletCard } from '@/wallet';

import { cleanCachedAvailabilities } from './cleanCachedAvailabilities';
import { DeleteKeeperOrderCard } from './DeleteKeeperOrderCard';
import { styles } from './deletion.styles';

/**
 * Starts as 'running' because the request leaves at mount. 'failed' swaps the agenda card for one
 * with a retry, which goes back to 'running'.
 */
type Clearing = 'running' | 'done' | 'failed';

/** Nothing may be pending: no parcel coming or at home, no money in the wallet. */
export const deletionAllowed = (me: CanDeleteKeeperInfo['me'] | undefined): boolean =>
  me?.wallet?.balance === 0 && me?.stats?.incoming?.orders === 0 && me?.stats?.atHome?.orders === 0;

/** What still stands in the way of closing the account, and the last confirmation. */
export function DeleteKeeperConfirmation() {
  const navigation = useNavigation();
  const client = useApolloClient();
  const { logout } = useProfile();
  const { notifyInApp } = useInAppNotification();
  // `network-only` makes the decision rest on the server's counts rather than on cached ones.
  // `notifyOnNetworkStatusChange` turns `loading` true during a refetch as well, which is what
  // takes a retry from the failure view back to the spinner.
  const eligibility = useQuery(getCanDeleteKeeperInfo, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [cleanAgenda] = useMutation(cleanKeeperAgenda);
  const [flagReassign] = useMutation(flagIncomingOrdersToReassign);
  const [removeKeeper, { loading: deleting }] = useMutation(deleteKeeper);
  const [clearing, setClearing] = useState<Clearing>('running');
  // True from the first drawing, so the spinner stays until the flagging request has settled.
  const [reassigning, setReassigning] = useState(true);
  // Tells a pull to refresh from other loading: the page stays drawn during the former instead of
  // giving way to the spinner.
  const [refreshing, setRefreshing] = useState(false);
  // A ref outlives a repeated run of the effect, such as the one React's strict mode makes in
  // development, and changing it causes no new drawing.
  const started = useRef(false);

  // Shared by the mount effect and the retry. A rejected request is turned into the 'failed'
  // state, which is why callers can drop the promise.
  const clearAgenda = () =>
    cleanAgenda().then(
      () => {
        // Runs after the server has agreed, so a failed clearing leaves the cached agenda as it
        // was.
        cleanCachedAvailabilities(client.cache);
        setClearing('done');
      },
      // The client reported the failure; the card says so and offers to try again.
      () => setClearing('failed'),
    );

  useEffect(() => {
    // Once per opening of the screen.
    if (started.current) return;
    started.current = true;
    void clearAgenda();
    // Both outcomes end the wait; otherwise a failed flagging would leave the keeper on the
    // spinner. A failure here is not shown.
    flagReassign().then(
      () => setReassigning(false),
      () => setReassigning(false),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent once, at the first drawing
  }, []);

  const retryClearing = () => {
    setClearing('running');
    void clearAgenda();
  };

  // `refreshing` is set before the refetch so that the loading it causes does not replace the
  // page. The rejection is swallowed, and `finally` ends the refresh indicator on failure too.
  const refresh = () => {
    setRefreshing(true);
    eligibility
      .refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // A rejected deletion lands in the `catch`, whose notice has no closing callback, so the keeper
  // stays here and can press again.
  const confirm = async () => {
    try {
      await removeKeeper();
      // The logout is passed as the callback for closing, not called here, so that the keeper can
      // read the notice before the session ends.
      notifyInApp(
        {
          type: InAppNotificationType.SUCCESS,
          modalSize: 'small',
          title: 'C’est fait 😢',
          text: 'Votre compte est désactivé. On espère vous revoir très vite sur Tavelo !',
        },
        () => void logout(),
      );
    } catch {
      notifyInApp({
        type: InAppNotificationType.ERROR,
        modalSize: 'small',
        title: 'Oups',
        text: 'Il y a eu une erreur durant la supression de votre compte, merci de réessayer.',
      });
    }
  };

  const me = eligibility.data?.me;
  const { refreshControl, header } = listPlatform.refreshParts({
    refreshing,
    onRefresh: refresh,
    testID: 'deletion-refresh',
  });

  // Must come before the spinner test, which is also true without `me` and would hide the error
  // behind an endless spinner. Requiring `loading` to be false lets a retry show the spinner.
  if (!me && eligibility.error && !eligibility.loading) {
    return (
      <View style={styles.screen} testID="screen-DeleteKeeperConfirmation">
        <Padded>
          <HeaderArrow onPress={() => navigation.goBack()} />
          <Paragraph paddedTop paddedBottom testID="deletion-eligibility-failed">
            Nous n&apos;avons pas pu vérifier ce qui reste à faire avant de fermer votre compte. Vérifiez
            votre connexion et réessayez.
          </Paragraph>
          <Button text="Réessayer" onPress={() => void eligibility.refetch().catch(() => undefined)} />
        </Padded>
      </View>
    );
  }

  // During a pull to refresh `loading` and `refreshing` are both true, so the middle test is false
  // and the page stays. A missing `me` or a pending flagging request still brings the spinner.
  if (!me || (eligibility.loading && !refreshing) || reassigning) {
    return (
      <View style={styles.spinnerScreen} testID="deletion-loading">
        <CustomActivityIndicator color={DARK_GREY_COLOR} />
      </View>
    );
  }

  // Compares strictly with 0, so a missing wallet or count blocks as well. Balance 0, incoming 0
  // and at home 1 give false: the button is disabled and the title says the keeper is nearly
  // there. The button is also disabled while a deletion runs, which prevents a second request.
  const allowed = deletionAllowed(me);

  return (
    <View style={styles.screen} testID="screen-DeleteKeeperConfirmation">
      <Page noPadTop refreshControl={refreshControl} testID="deletion-page">
        <Padded>
          {header}
          <HeaderArrow onPress={() => navigation.goBack()} />
          <View style={styles.emoji}>
            <EmojiBackground emoji="☹️" />
          </View>
          <View style={styles.title}>
            <HeaderTitle text="Désinscription" />
          </View>
          <View style={styles.content}>
            <Paragraph>{allowed ? 'Tout est bon de notre coté !' : 'Vous y êtes presque ! '}</Paragraph>
            <View style={styles.cards}>
              {clearing === 'failed' ? (
                <View testID="agenda-card-failed">
                  <CardChecklist title="Nous n’avons pas pu retirer vos disponibilités 🗓" />
                  <Button
                    text="Réessayer"
                    outline
                    smallButton
                    onPress={retryClearing}
                    style={styles.section}
                  />
                </View>
              ) : (
                <CardChecklist
                  title="Nous avons retiré vos disponibilités 🗓"
                  completed={clearing === 'done'}
                  loading={clearing === 'running'}
                  testID="agenda-card"
                />
              )}
              <DeleteKeeperOrderCard orderStats={me.stats} />
              <DeleteKeeperWalletCard balance={me.wallet?.balance} bankAccount={me.wallet?.bankAccount} />
            </View>
            <Button
              testID="button-deletion-confirm"
              text="Confirmer ma désinscription"
              disabled={!allowed || deleting}
              loading={deleting}
              onPress={() => void confirm()}
            />
          </View>
        </Padded>
      </Page>
    </View>
  );
}
