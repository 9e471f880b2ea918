import { RoutePlaceholder } from './RoutePlaceholder';

// Screens of later versions; each keeps the title and parameters the app already relies on.
const placeholder = (title: string, reads: readonly string[] = []) => {
  function Placeholder() {
    return <RoutePlaceholder title={title} reads={reads} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
};

export const Wallet = placeholder('Mon portefeuille');
export const WalletAssociation = placeholder('Association', ['associationId', 'associationName']);
export const WalletDonate = placeholder('Transférer mon solde', ['associationId', 'name']);
export const ProfileBankAccount = placeholder('Compte bancaire');
