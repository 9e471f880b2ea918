/*
 * Collects the keeper's reasons for leaving and opens the confirmation screen. The ticks and the
 * free text live here and are passed down to `UnsubCheckList`, which reports changes through the
 * setters. Pressing "Suivant" sends the reasons in the background, and moves on once the flag is
 * stored on the phone.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { Button, EmojiBackground, HeaderArrow, HeaderTitle, Padded, Page, Paragraph } from '@/kit';
import { deletionKeeperStarted } from '@/shell/graphql/mutations';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useProfile } from '@/shell/session/useProfile';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import { raise } from '@/shell/telemetry/bugTracking';

import { styles } from './deletion.styles';
import { canGoOn, NO_TICKS, tickedReasons, type Ticks } from './reasons';
import { UnsubCheckList } from './UnsubCheckList';

/** Why the keeper leaves; the start of the deletion is told to the server and remembered on the phone. */
export function DeleteKeeperStart() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { me } = useProfile();
  // Begins with an explicit false for each reason, so every row has a boolean to show.
  const [ticks, setTicks] = useState<Ticks>(NO_TICKS);
  // Kept apart from the ticks: unticking "Autre raison" hides the field but not this text, which
  // is still sent.
  const [description, setDescription] = useState('');
  // Covers the write to the phone, while `loading` covers the request; the button shows its
  // spinner for either.
  const [storing, setStoring] = useState(false);
  const [sendStart, { loading }] = useMutation(deletionKeeperStarted);

  const next = async () => {
    // Told to the server without waiting: a failure does not stop the keeper.
    sendStart({ variables: { reasons: tickedReasons(ticks), description } }).catch(() => undefined);
    setStoring(true);
    try {
      // Awaited before the push: if the write fails, the push is skipped, the error goes to
      // `raise` and the keeper stays here.
      await storage.setJSON(AsyncStorageKeys.DELETION_KEEPER_STARTED, true);
      navigation.push('DeleteKeeperConfirmation');
    } catch (error) {
      raise(error);
    } finally {
      // Needed after a success too, because this screen stays mounted under the pushed one and can
      // be returned to.
      setStoring(false);
    }
  };

  // The comma belongs to the name: 'Camille' gives ', Camille', while a missing or empty name
  // gives an empty string, so no stray comma is left.
  const firstName = me?.firstName ? `, ${me.firstName}` : '';

  return (
    <View style={styles.screen} testID="screen-DeleteKeeperStart">
      <Page noPadTop>
        <Padded>
          <HeaderArrow onPress={() => navigation.goBack()} />
          <View style={styles.emoji}>
            <EmojiBackground emoji="☹️" />
          </View>
          <View style={styles.title}>
            <HeaderTitle text="Vous nous quittez déjà ? 😢" />
          </View>
          <View style={styles.content}>
            <Paragraph>
              {`Nous sommes tristes de vous voir partir${firstName}...\nAidez-nous à comprendre ce qui vous a fait changer d'avis :`}
            </Paragraph>
            <View style={styles.section}>
              <UnsubCheckList
                checkboxState={ticks}
                setCheckboxState={setTicks}
                otherReasonValue={description}
                setOtherReasonValue={setDescription}
              />
            </View>
            <View style={styles.section}>
              <Button
                testID="button-deletion-next"
                text="Suivant"
                disabled={!canGoOn(ticks, description) || loading}
                loading={loading || storing}
                onPress={() => void next()}
              />
            </View>
          </View>
        </Padded>
      </Page>
    </View>
  );
}
