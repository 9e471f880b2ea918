/** Cents a transfer needs from the wallet screen. */
const MIN_TRANSFER_CENTS = 1500;
const BANK_CHANGE_WAIT_MS = 48 * 3600 * 1000;

/** The bank account was changed less than 48 hours ago (strictly), by the phone's clock. */
export function changedRecently(updatedAt: string | null | undefined, now = Date.now()): boolean {
  if (!updatedAt) return false;
  const time = new Date(updatedAt).getTime();
  return !Number.isNaN(time) && time > now - BANK_CHANGE_WAIT_MS;
}

export interface TransferBlock {
  /** No bank account: the screen asks for one instead of offering the transfer. */
  missingAccount: boolean;
  disabled: boolean;
  recentChange: boolean;
  lowBalance: boolean;
  unverified: boolean;
}

export interface TransferAccount {
  isStripeValidated?: boolean | null;
  updatedAt?: string | null;
}

/** What the transfer block shows, from the viewer's wallet (absent while unknown) and the balance. */
export function transferBlock(
  loaded: boolean,
  wallet: { bankAccount?: TransferAccount | null } | null | undefined,
  balance: number,
  now = Date.now(),
): TransferBlock {
  // A keeper whose wallet is null has no bank account either.
  const missingAccount = loaded && (wallet === null || (!!wallet && !wallet.bankAccount));
  const account = wallet?.bankAccount ?? null;
  const recentChange = changedRecently(account?.updatedAt, now);
  const lowBalance = balance < MIN_TRANSFER_CENTS;
  const unverified = account?.isStripeValidated !== true;
  return {
    missingAccount,
    disabled: lowBalance || unverified || recentChange,
    recentChange,
    lowBalance,
    unverified: !lowBalance && unverified,
  };
}
