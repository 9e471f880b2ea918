// What other features use of the wallet: the balance exit panels of the account deletion, with the
// checklist cards they share with it, and the association row.
export { DeleteKeeperWalletCard } from './exitPanels/DeleteKeeperWalletCard';
export type { DeleteKeeperWalletCardProps } from './exitPanels/DeleteKeeperWalletCard';
export { CardChoice } from './exitPanels/CardChoice';
export type { CardChoiceProps } from './exitPanels/CardChoice';
export { WalletDecline, WalletDonation, WalletPayment } from './exitPanels/panels';
export type { WalletPaymentProps } from './exitPanels/panels';
export { CardChecklist, SmallCardMissingData } from './exitPanels/checklistCards';
export type { CardChecklistProps, SmallCardMissingDataProps } from './exitPanels/checklistCards';
export { AssociationList } from './associations/AssociationList';
export { keeperGiveAwayWallet } from './documents';
