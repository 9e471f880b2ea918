import { RoutePlaceholder } from './RoutePlaceholder';

/** Stands for the profile page until its own version lands. */
export function ProfileOverview() {
  return <RoutePlaceholder title="Mon profil" />;
}
