import { RoutePlaceholder } from './RoutePlaceholder';

// Visitor screens of a later version: signup and its notification step.
export const Register = () => <RoutePlaceholder title="Devenir Keeper" />;
export const RegisterNotification = () => <RoutePlaceholder title="Notifications" />;
