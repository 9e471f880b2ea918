import { RoutePlaceholder } from './RoutePlaceholder';

// Screens of later versions; each keeps the title and parameters the app already relies on.
const placeholder = (title: string, reads: readonly string[] = []) => {
  function Placeholder() {
    return <RoutePlaceholder title={title} reads={reads} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
};

export const ProfilePassword = placeholder('Changer mon mot de passe', ['isResetPassword']);
export const Sponsorship = placeholder('Parrainage en illimité');
export const DeleteKeeperStart = placeholder('Vous nous quittez déjà ? 😢');
export const DeleteKeeperConfirmation = placeholder('Suppression du compte');
export const InviteFriends = placeholder('Inviter vos amis 👋', ['hasAccessToContact']);
export const Bonus = placeholder('Mon Bonus de Super-Keeper');
export const MyRatings = placeholder('Mes notes');
export const UnreceivedParcelForm = placeholder('Colis non reçu', ['orderId']);
export const RefusedParcelForm = placeholder('Colis refusé ?', ['orderId']);
export const KeeperRecipientAppointmentPage = placeholder('Rendez-vous avec le destinataire', [
  'orderId',
  'appointmentDate',
]);
export const ProductFeedback = placeholder('Aidez-nous à améliorer votre app !', ['productPart']);
