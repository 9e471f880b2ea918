/*
 * Draws the profile page from the keeper record and callbacks it is given, without sending
 * requests itself. Its own state covers the ambassador switch, two modals and the logout lock. The
 * card lists come from plain data builders that receive navigate and the offer text, and are
 * turned into cards here. Every read of the keeper copes with a missing record, so the page still
 * draws with placeholder text when the viewer could not be loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Card } from '@/kit/controls';
import { HeaderArrow, HeaderTitle, Padded, Page, TooltipHelp } from '@/kit/page';
import { ACCENT_CORAL, FONT, text as textColor } from '@/kit/theme';
import { ProfilePicture } from '@/dashboard';
import { DocumentStatus, DocumentType, KeeperStatus, type KeeperProfile } from '@/shell/graphql/types';
import type { UseProfileResult } from '@/shell/session/useProfile';
import { CardAmbassador } from '../ambassador/CardAmbassador';
import { screen } from '../layout';
import { CardDocument } from '../status/CardDocument';
import { KeeperStatusHelpModal } from '../status/KeeperStatusHelpModal';
import { ProfileStatus } from '../status/ProfileStatus';
import { WelcomeModal } from '../welcome/WelcomeModal';
import { bigCardData, smallCardData, type NavigateAny } from './cards';
import { getOfferSum } from '../referral/offer';

export interface ProfileHomeProps {
  me: KeeperProfile | undefined;
  /**
   * Typed from the hook's own result, so a change to the loading flags in useProfile shows up here
   * at compile time.
   */
  loadingFields: UseProfileResult['loadingFields'];
  changeProfilePicture: () => void;
  /**
   * Resolves to whether the wish was saved. A failure has to arrive as false rather than as a
   * rejection, because the switch handler attaches no catch and would not move back.
   */
  updateUserAmbassador: (wanted: boolean) => Promise<boolean>;
  uploadDocument: (type: DocumentType) => void;
  logout: () => void;
}

/**
 * Both names must be non-empty, otherwise the placeholder replaces the whole name: a first name
 * with the last name '' is not shown on its own.
 */
const displayedName = (me: KeeperProfile | undefined) =>
  me?.firstName && me.lastName ? `${me.firstName} ${me.lastName}` : 'Prénom Nom';

/** The first document of a type decides its card; none reads as still to send. */
const documentStatusOf = (me: KeeperProfile | undefined, type: DocumentType) =>
  me?.documents?.find((document) => document.type === type)?.status ?? DocumentStatus.REJECTED;

/** The profile page as drawn from what `ProfileOverview` gives it. */
export function ProfileHome({
  me,
  loadingFields,
  changeProfilePicture,
  updateUserAmbassador,
  uploadDocument,
  logout,
}: ProfileHomeProps) {
  const navigation = useNavigation();
  // The cast lets the card builders navigate by plain string. The compiler therefore no longer
  // checks route names or params, so a renamed route has to be changed by hand in the cards too.
  const navigate = navigation.navigate as unknown as NavigateAny;
  // The initializer runs on the first render alone; later changes of me do not move the switch.
  // This works because ProfileOverview shows a loading screen, not this page, while the first
  // viewer read is pending.
  const [ambassador, setAmbassador] = useState(() => me?.wantToBeAmbassador ?? false);
  const [statusHelpOpen, setStatusHelpOpen] = useState(false);
  const [welcomeOpen, setWelcomeOpen] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // Two taps before the card redraws disabled still start one logout.
  const leavingNow = useRef(false);

  // Moves the switch before the request is answered. From false, a press shows true at once and
  // sends true; if the save resolves to false, the switch returns to false.
  const switchAmbassadorAction = () => {
    const wanted = !ambassador;
    setAmbassador(wanted);
    // A failed save puts the switch back where the server keeps it.
    void updateUserAmbassador(wanted).then((saved) => {
      // Uses the captured wanted value, not the current state, so the position restored is the one
      // that this very press started from.
      if (!saved) setAmbassador(!wanted);
    });
  };

  // Without a record or an address the zipcode is undefined, and getOfferSum still has to give a
  // text to print.
  const offer = getOfferSum(me?.address?.zipcode);
  // Both builders return CardEntry[], so one helper serves the two lists and small merely picks
  // which icon prop receives the emoji. The testID is also the React key, so it must be unique
  // within a list.
  const cards = (entries: ReturnType<typeof bigCardData>, small: boolean) =>
    entries.map((entry) => (
      <Card
        key={entry.testID}
        testID={entry.testID}
        text={entry.text}
        {...(small ? { smallIcon: entry.emoji } : { bigIcon: entry.emoji })}
        navigation={entry.action}
        style={styles.card}
      />
    ));

  // The help button is hidden for VALIDATED alone. A missing record has an undefined status, which
  // also differs from VALIDATED, so help is offered then too. Both modals sit beside the page
  // rather than inside it and stay mounted while closed, driven by their open flag.
  return (
    <View style={screen.body} testID="screen-ProfileOverview">
      <Page noPadTop>
        <Padded style={screen.padded}>
          <SafeAreaView edges={['left', 'right']}>
            <HeaderArrow onPress={() => navigation.goBack()} />
          </SafeAreaView>
          <View style={styles.identity}>
            <ProfilePicture onPress={changeProfilePicture} loading={loadingFields.pictureUrl} />
            <HeaderTitle text={displayedName(me)} textStyle={styles.name} />
            <View style={styles.statusRow}>
              <ProfileStatus status={me?.status} />
              {me?.status !== KeeperStatus.VALIDATED ? (
                <TooltipHelp onPress={() => setStatusHelpOpen(true)} style={styles.help} />
              ) : null}
            </View>
          </View>
          <View>
            <Card
              text="Aidez-nous à améliorer l’application"
              smallIcon="🤗"
              navigation={() => navigate('ProductFeedback')}
              style={styles.card}
              testID="card-profile-feedback"
            />
            <CardAmbassador
              text="Je veux être ambassadeur"
              switchActivated={ambassador}
              onPressSwitch={switchAmbassadorAction}
              loadingSwitch={loadingFields.wantToBeAmbassador}
            />
            {cards(bigCardData(navigate, offer), false)}
            <Text style={styles.section} accessibilityRole="header">
              Mes documents
            </Text>
            <View style={styles.documents}>
              <CardDocument
                testID="card-document-idcard"
                text="Pièce d'identité"
                status={documentStatusOf(me, DocumentType.IDCARD)}
                onPress={() => uploadDocument(DocumentType.IDCARD)}
              />
              <CardDocument
                testID="card-document-proofofaddress"
                text="Justificatif de domicile"
                status={documentStatusOf(me, DocumentType.PROOFOFADDRESS)}
                onPress={() => uploadDocument(DocumentType.PROOFOFADDRESS)}
              />
            </View>
            <Text style={styles.section} accessibilityRole="header">
              Mes identifiants de connexion
            </Text>
            <Card
              text="Changer mon mot de passe"
              navigation={() => navigate('ProfilePassword')}
              style={styles.card}
              testID="card-profile-password"
            />
            <Text style={styles.section} accessibilityRole="header">
              À propos
            </Text>
            {cards(
              smallCardData(navigate, () => setWelcomeOpen(true), me?.email),
              true,
            )}
            <Card
              text="Se déconnecter"
              color={ACCENT_CORAL}
              disabled={leaving}
              onPress={() => {
                // The ref changes immediately, whereas leaving keeps its old value in this closure
                // until the next render. A second tap before that render is stopped here.
                if (leavingNow.current) return;
                leavingNow.current = true;
                // Writing the ref does not cause a render, so the state is needed as well to draw
                // the card disabled.
                setLeaving(true);
                logout();
              }}
              style={styles.logout}
              testID="card-profile-logout"
            />
          </View>
        </Padded>
      </Page>
      <WelcomeModal
        open={welcomeOpen}
        onClose={() => setWelcomeOpen(false)}
        reOpened={me?.keeperOnboardingDone ?? false}
      />
      <KeeperStatusHelpModal open={statusHelpOpen} close={() => setStatusHelpOpen(false)} />
    </View>
  );
}

/**
 * The document cards share a row with the free space between them, and wrap onto a new line when
 * the width is too small.
 */
const styles = StyleSheet.create({
  identity: { alignItems: 'center' },
  name: { textAlign: 'center' },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  help: { marginLeft: 8 },
  card: { marginTop: 10 },
  section: { fontFamily: FONT.SEMIBOLD, fontSize: 16, color: textColor, marginTop: 28, marginBottom: 4 },
  documents: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  logout: { marginTop: 40 },
});
