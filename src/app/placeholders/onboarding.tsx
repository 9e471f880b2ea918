import { RoutePlaceholder } from './RoutePlaceholder';

// Visitor screens of a later version: the presentation and the charter.
export const Discover = () => <RoutePlaceholder title="Découvrir Tavelo" />;
export const Chart = () => <RoutePlaceholder title="La charte du Keeper" />;
