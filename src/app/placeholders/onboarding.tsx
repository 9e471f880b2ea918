import { RoutePlaceholder } from './RoutePlaceholder';

// Visitor screens of a later version: signup, its notification step, the presentation and the charter.
export const Register = () => <RoutePlaceholder title="Devenir Keeper" />;
export const RegisterNotification = () => <RoutePlaceholder title="Notifications" />;
export const Discover = () => <RoutePlaceholder title="Découvrir Tavelo" />;
export const Chart = () => <RoutePlaceholder title="La charte du Keeper" />;
