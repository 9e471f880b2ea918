import { useMutation, useQuery } from '@apollo/client/react';

import { askTransfer, getMyWalletWithBankAccount, updateMyWallet } from './operations';

/** The wallet's bank account with the two mutations of the bank and transfer screens. */
export function useUserWallet() {
  const { data, loading, error } = useQuery(getMyWalletWithBankAccount);
  const [updateWallet, update] = useMutation(updateMyWallet);
  const [sendAskTransfer, transfer] = useMutation(askTransfer);
  return {
    wallet: data?.getMyWallet ?? undefined,
    updateWallet,
    askTransfer: () => sendAskTransfer(),
    loading: { get: loading, update: update.loading, askTransfer: transfer.loading },
    error,
  };
}
