// What other features use of the wallet: the balance exit panels of the account deletion, with the
// checklist cards they share with it, and the association row.
export { DeleteKeeperWalletCard } from './exitPanels/DeleteKeeperWalletCard';
export { CardChecklist, SmallCardMissingData } from './exitPanels/checklistCards';
