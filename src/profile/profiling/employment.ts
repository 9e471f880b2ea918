/*
 * Holds the data side of the employment questions: the choices for each status, the completeness
 * test, the mutation's payload and the cache update. Callers check `profilingComplete` before
 * `profilingPayload`, whose casts assume both answers, and hand the returned record to
 * `writeProfilingToViewer`.
 */
import type { ApolloCache } from '@apollo/client';

import type { KeeperProfile, KeeperProfiling, KeeperProfilingInput } from '@/shell/graphql/types';

export interface EmploymentChoice {
  label: string;
  /**
   * Sent as `employmentType` and also used as React key, so it must be unique within its list.
   */
  value: string;
  description?: string;
}

const WORKING: EmploymentChoice[] = [
  { label: 'En présentiel', value: 'IN_PERSON' },
  { label: 'Près de chez vous', value: 'NEAR_YOU', description: '(ex : gardienne)' },
  { label: 'Hybride', value: 'HYBRID', description: '(présentiel et télétravail)' },
  { label: 'À domicile', value: 'AT_HOME' },
];

const NOT_WORKING: EmploymentChoice[] = [
  { label: 'Parent au foyer', value: 'STAY_AT_HOME_PARENT' },
  { label: 'En recherche d’emploi', value: 'LOOKING_FOR_JOB' },
  { label: 'Étudiant', value: 'STUDENT' },
  { label: 'Retraité', value: 'RETIRED' },
  { label: 'Autre', value: 'OTHER' },
];

/**
 * Unanswered and `false` stay apart: a plain truthiness test would offer the second list before
 * the first question is answered.
 */
export const employmentList = (status: boolean | null | undefined): EmploymentChoice[] =>
  status === true ? WORKING : status === false ? NOT_WORKING : [];

export const employmentListTitle = (status: boolean | null | undefined): string =>
  status === true
    ? 'Où travaillez vous principalement ?'
    : status === false
      ? 'Quelle description correspond le mieux à votre situation actuelle ?'
      : '';

export type ProfilingAnswers = Partial<Pick<KeeperProfiling, 'employmentStatus' | 'employmentType'>> & {
  __typename?: string;
};

/** Both questions answered. */
export const profilingComplete = (profiling: ProfilingAnswers | null | undefined) =>
  typeof profiling?.employmentStatus === 'boolean' && !!profiling.employmentType;

/** The two answers alone, as the server takes them. */
export const profilingPayload = (profiling: ProfilingAnswers): KeeperProfilingInput => ({
  employmentStatus: profiling.employmentStatus as boolean,
  employmentType: profiling.employmentType as KeeperProfilingInput['employmentType'],
});

/** The saved answers go into the cached viewer, so that the screens reading it show them at once. */
export function writeProfilingToViewer(
  cache: ApolloCache,
  me: Pick<KeeperProfile, '__typename' | 'id'> | undefined,
  saved: KeeperProfiling,
) {
  if (!me) return;
  const id = cache.identify({ __typename: me.__typename ?? 'Keeper', id: me.id });
  // `identify` gives undefined when it cannot form an id; there is then no entity to modify.
  if (!id) return;
  cache.modify({
    id,
    fields: {
      // Replaces the field whole, whatever it held, so a null `profiling` becomes a record.
      // `cache.modify` runs this only if the cached viewer already has the field.
      profiling: () => ({
        __typename: saved.__typename ?? 'KeeperProfiling',
        employmentStatus: saved.employmentStatus,
        employmentType: saved.employmentType,
      }),
    },
  });
}
