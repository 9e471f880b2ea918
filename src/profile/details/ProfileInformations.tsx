/*
 * Draws a keeper's personal details and professional situation as one form and saves them with two
 * mutations, the details first. The fields read the editable copy from useProfile until a save
 * throws; from then on they read a local snapshot of the entries. A save builds its payload from
 * the values on screen, validates it, and goes on to the situation once the first mutation has
 * returned a record. Every save that passes validation ends in a notice, and closing it leaves the
 * screen except after a thrown error, when the form stays open for another try.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, Input } from '@/kit/controls';
import {
  failureNotice,
  InAppNotificationType,
  SOMETHING_WENT_WRONG,
  useInAppNotification,
} from '@/kit/notifications';
import { KeyboardAvoiding, EmojiBackground, HeaderArrow, HeaderTitle, Padded } from '@/kit/page';
import { DatePicker } from '@/kit/pickers';
import { inputsValidation, profileInformationsSchema, type ValidationErrors } from '@/kit/validation';
import { createOrUpdateKeeperProfiling, updateUserV3 } from '@/shell/graphql/mutations';
import { useProfile } from '@/shell/session/useProfile';
import { applyChange, type ProfileValues } from '@/shell/session/profileValues';
import { LoadingScreen } from '@/shell/startup/LoadingScreen';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { profilingComplete, profilingPayload, writeProfilingToViewer } from '../profiling/employment';
import { ProfileInformationsProfiling } from '../profiling/ProfileInformationsProfiling';
import { styles } from './ProfileInformations.styles';
import { formatFrenchPhone, nationalPhone } from './phoneFormat';

/**
 * Spread under the errors found, so every field has a text and a message from an earlier try
 * disappears once its field is right.
 */
const NO_ERRORS: ValidationErrors = { firstName: '', lastName: '', email: '', birthday: '', phone: '' };

/**
 * Gives null for an absent or unreadable date. The null test must come first, because new
 * Date(null) is 1 January 1970 and not an invalid date; the NaN test keeps out dates on which
 * toISOString would throw.
 */
const asDate = (value: unknown) => {
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value as string);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** What "Valider" sends: names and e-mail trimmed, the birthday as a date, the phone in national form. */
export function informationsPayload(values: ProfileValues) {
  // A birthday that cannot be read falls back to the present moment, so the payload always holds a
  // Date that the save can turn into ISO text.
  return {
    firstName: (values.firstName ?? '').trim(),
    lastName: (values.lastName ?? '').trim(),
    email: (values.email ?? '').trim(),
    birthday: asDate(values.birthday) ?? new Date(),
    phone: nationalPhone(values.phone),
  };
}

/** Every field filled and both professional questions answered. */
export const canSave = (values: ProfileValues) =>
  !!(values.firstName && values.lastName && values.email && values.birthday && values.phone) &&
  profilingComplete(values.profiling);

/** The keeper's personal details and professional situation. */
export function ProfileInformations() {
  const navigation = useNavigation();
  const { me, values: viewerCopy, onChange: onChangeCopy } = useProfile();
  // After a failed save the keeper's entries stay: a saved part rewrites the viewer, and the copy with it.
  const [kept, setKept] = useState<ProfileValues | null>(null);
  const values = kept ?? viewerCopy;
  // Takes the field name first and returns the handler for its input. Once a snapshot exists,
  // edits go into it and no longer into the copy, because the snapshot is what the fields show.
  const onChange = (field: string) => (value: unknown) =>
    kept ? setKept(applyChange(kept, field, value)) : onChangeCopy(field)(value);
  const { notifyInApp } = useInAppNotification();
  const [errors, setErrors] = useState<ValidationErrors>(NO_ERRORS);
  const [saving, setSaving] = useState(false);
  // The client is taken along for its cache, which the second step of the save writes to.
  const [updateMeV3, { client }] = useMutation(updateUserV3);
  const [saveProfiling] = useMutation(createOrUpdateKeeperProfiling);
  useScreenAnalyticsOnNavigationFocus('ProfileInformations');

  // Every hook stands above this return, since React needs the same hooks in the same order at
  // each render. Below it `me` is known to be present, which the save relies on.
  if (!me || !values.id) return <LoadingScreen />;

  const save = async () => {
    // Both mutations and the catch work from this one snapshot, so the details and the situation
    // sent belong to the same press.
    const entries = values;
    const payload = informationsPayload(entries);
    // The rules see the cleaned payload and not the raw entries: "+33 6 12 34 56 78" is judged as
    // "0612345678". A result that is null or undefined means nothing was refused.
    const found = await inputsValidation(profileInformationsSchema, payload);
    // Set before the early return, so a passing check also clears the messages of the last one.
    setErrors({ ...NO_ERRORS, ...(found ?? {}) });
    if (found) return;
    // Starts after validation: a refused form returns above without reaching the finally that
    // would turn the spinner off.
    setSaving(true);
    try {
      const { data } = await updateMeV3({
        variables: { payload: { ...payload, birthday: payload.birthday.toISOString() } },
      });
      // An answer can come without an error and still hold no record. The situation is then not
      // sent, and the finally below still runs on this return.
      if (!data?.updateMeV3) {
        notifyInApp(
          {
            type: InAppNotificationType.ERROR,
            title: 'Oups 🙁',
            text: "Vos données n'ont pas pu être mises à jour",
            modalSize: 'small',
          },
          () => navigation.goBack(),
        );
        return;
      }
      // The two saves are separate requests, so an error here leaves the details already stored on
      // the server.
      if (entries.profiling) {
        const answer = await saveProfiling({ variables: { payload: profilingPayload(entries.profiling) } });
        const saved = answer.data?.createOrUpdateKeeperProfiling;
        // The answer arrives under its own mutation field, so it is handed to the cached viewer
        // explicitly for the other readers of the profile.
        if (saved) writeProfilingToViewer(client.cache, me, saved);
      }
      notifyInApp(
        {
          type: InAppNotificationType.SUCCESS,
          title: "C'est fait ! 💪",
          text: 'Vos données ont pu être mises à jour',
          modalSize: 'small',
        },
        () => navigation.goBack(),
      );
    } catch (error) {
      // Reached whichever of the two mutations threw. The notice gets no closing callback, so the
      // form stays, and another press sends both parts again from the snapshot.
      setKept(entries);
      notifyInApp(failureNotice(error, SOMETHING_WENT_WRONG));
    } finally {
      setSaving(false);
    }
  };

  const sponsor = values.sponsor;
  // A missing value becomes an empty text, which keeps the inputs controlled.
  const text = (field: 'firstName' | 'lastName' | 'email') => values[field] ?? '';

  // The phone is laid out again at each render while the stored value stays as typed: "0612345678"
  // shows as "06 12 34 56 78", and the payload takes the blanks out again. The sponsor appears
  // only with both names, in a disabled input, and is not part of what is saved.
  return (
    <View style={styles.Body} testID="screen-ProfileInformations">
      <KeyboardAvoiding style={styles.Body}>
        <ScrollView contentContainerStyle={styles.Container} keyboardShouldPersistTaps="handled">
          <Padded>
            <HeaderArrow onPress={() => navigation.goBack()} />
            <View style={styles.ContainerEmojiBackground}>
              <EmojiBackground emoji="👤" />
            </View>
            <View style={styles.ContainerHeaderTitle}>
              <HeaderTitle text="Informations personnelles" />
            </View>
            <View style={styles.ContainerInputs}>
              <Input
                label="Prénom"
                value={text('firstName')}
                onChangeText={onChange('firstName')}
                error={errors.firstName}
                otherProps={{ spellCheck: false, autoComplete: 'given-name' }}
                testID="input-profile-firstname"
              />
              <Input
                label="Nom de famille"
                value={text('lastName')}
                onChangeText={onChange('lastName')}
                error={errors.lastName}
                otherProps={{ spellCheck: false, autoComplete: 'family-name' }}
                testID="input-profile-lastname"
              />
              <DatePicker
                label="Date de naissance"
                value={asDate(values.birthday) ?? new Date()}
                onChange={(date) => onChange('birthday')(date.toISOString())}
                error={errors.birthday}
                maximumDate={new Date()}
                testID="input-profile-birthday"
              />
              <Input
                label="Email"
                value={text('email')}
                onChangeText={onChange('email')}
                error={errors.email}
                otherProps={{ spellCheck: false, autoCapitalize: 'none', keyboardType: 'email-address' }}
                testID="input-profile-email"
              />
              <Input
                label="Numéro de portable"
                value={formatFrenchPhone(values.phone)}
                onChangeText={onChange('phone')}
                error={errors.phone}
                otherProps={{ keyboardType: 'phone-pad', autoComplete: 'tel' }}
                testID="input-profile-phone"
              />
              {sponsor?.firstName && sponsor.lastName ? (
                <Input
                  label="Votre parrain"
                  value={`${sponsor.firstName} ${sponsor.lastName}`}
                  disable
                  testID="input-profile-sponsor"
                />
              ) : null}
            </View>
            <View style={styles.section}>
              <HeaderTitle text="Situation professionnelle" />
              <ProfileInformationsProfiling values={values} onChange={onChange} />
            </View>
            <Button
              text="Valider"
              onPress={() => void save()}
              loading={saving}
              disabled={!canSave(values)}
              style={styles.button}
              testID="button-profile-informations-validate"
            />
          </Padded>
        </ScrollView>
      </KeyboardAvoiding>
    </View>
  );
}
