/*
 * Renders two radio groups over `values.profiling` and keeps no state. The first answer, a
 * boolean, selects the heading and the choices of the second; while it is unset, the heading is
 * blank and the list empty. A change goes up through `onChange` and shows once the parent passes
 * new `values`.
 */
import { StyleSheet, View } from 'react-native';

import { Paragraph } from '@/kit/theme';
import type { ProfileValues } from '@/shell/session/profileValues';
import { ChoiceCard } from './ChoiceCard';
import { employmentList, employmentListTitle, type ProfilingAnswers } from './employment';

export interface ProfileInformationsProfilingProps {
  values: ProfileValues;
  /**
   * Called in two steps: `onChange('profiling')` gives the setter of that field, which takes the
   * whole new value, hence the merge in `onChangeProfiling`.
   */
  onChange: (field: string) => (value: unknown) => void;
}

/** The two questions on the keeper's professional situation, bound to the editable profile. */
export function ProfileInformationsProfiling({ values, onChange }: ProfileInformationsProfilingProps) {
  const profiling: ProfilingAnswers = values.profiling ?? {};
  const status = profiling.employmentStatus;

  // `change` is spread last, so it wins over the stored answers: `{ employmentStatus: true,
  // employmentType: 'HYBRID' }` with AT_HOME pressed keeps `true` and takes `'AT_HOME'`.
  const onChangeProfiling = (change: ProfilingAnswers) => onChange('profiling')({ ...profiling, ...change });
  const answerStatus = (answer: boolean) => {
    // Without this, pressing the chosen "Oui" again would clear the type. An unset status differs
    // from `false`, so a first "Non" still goes through.
    if (answer === status) return;
    // Another answer brings another list: its type starts unanswered.
    onChangeProfiling({ employmentStatus: answer, employmentType: null });
  };

  return (
    <View>
      <Paragraph style={styles.question}>Avez-vous un emploi ?</Paragraph>
      <View style={styles.row} accessibilityRole="radiogroup">
        <ChoiceCard
          label="Oui"
          chosen={status === true}
          onPress={() => answerStatus(true)}
          testID="choice-employed-yes"
        />
        <ChoiceCard
          label="Non"
          chosen={status === false}
          onPress={() => answerStatus(false)}
          testID="choice-employed-no"
        />
      </View>
      <Paragraph style={styles.question}>{employmentListTitle(status)}</Paragraph>
      <View style={styles.row} accessibilityRole="radiogroup">
        {employmentList(status).map((choice) => (
          <ChoiceCard
            key={choice.value}
            testID={`choice-employment-${choice.value}`}
            label={choice.label}
            description={choice.description}
            chosen={profiling.employmentType === choice.value}
            onPress={() =>
              onChangeProfiling({ employmentType: choice.value as ProfilingAnswers['employmentType'] })
            }
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
