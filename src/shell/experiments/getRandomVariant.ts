import type { ExperimentOption } from './types';

/** Draws a variant by the shares; a draw on a boundary goes to the earlier option. */
export function getRandomVariant<T extends ExperimentOption>(
  options: readonly T[],
  random: () => number = Math.random,
): T {
  const total = options.reduce((sum, option) => sum + option.repartition, 0);
  if (Math.abs(total - 1) > Number.EPSILON) throw new Error('La somme des répartitions doit être égale à 1.');
  const draw = random();
  let running = 0;
  for (const option of options) {
    running += option.repartition;
    if (draw <= running + Number.EPSILON) return option;
  }
  throw new Error("Une erreur inattendue s'est produite lors de la sélection du variant.");
}
