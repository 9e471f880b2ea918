import type { BackendContext } from '../context';
import type { KeeperRecord } from '../seed/keepers';
import { seedAssociations, type LedgerLine, type WalletLedger } from '../seed/wallet';
import type { BackendState } from '../state';
import { badInput, forbidden, requireKeeper } from './errors';
import type { ResolverMap } from './types';

const MAX_PAGE = 100;
const MAX_HOLDER_LENGTH = 140;
const MAX_IBAN_LENGTH = 42;
const MAX_BIC_LENGTH = 11;
const MAX_TOKEN_LENGTH = 255;
const MAX_ID_LENGTH = 64;
/** The smallest payout the bank partner makes, in cents. */
const MIN_TRANSFER = 351;

type Wallet = KeeperRecord['wallet'];

/** The wallet's history and gifts; a wallet without a seeded ledger starts with an empty one. */
function ledgerOf(state: BackendState, walletId: string): WalletLedger {
  state.walletLedgers[walletId] ??= { lines: [], donations: {}, taxReceipts: [] };
  return state.walletLedgers[walletId];
}

const book = (state: BackendState, wallet: Wallet, line: Omit<LedgerLine, 'date'>) =>
  ledgerOf(state, wallet.id).lines.unshift({ ...line, date: new Date().toISOString() });

const total = (ledger: WalletLedger) =>
  Object.values(ledger.donations).reduce((sum, cents) => sum + cents, 0);

const pageOf = (lines: LedgerLine[], pagination: { take?: number | null; skip?: number | null } | null) => {
  const take = pagination?.take ?? MAX_PAGE;
  const skip = pagination?.skip ?? 0;
  if (!Number.isInteger(take) || take < 0 || take > MAX_PAGE) {
    throw badInput(`Une page compte entre 0 et ${MAX_PAGE} lignes.`, 'take');
  }
  if (!Number.isInteger(skip) || skip < 0) throw badInput('Le décalage doit être positif.', 'skip');
  return lines.slice(skip, skip + take);
};

const text = (value: unknown, max: number, field: string, required = true) => {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (required && !trimmed) throw badInput('Ce champ est obligatoire.', field);
  if (value.length > max) throw badInput('Valeur trop longue.', field);
  return value;
};

const IBAN = /^[A-Z]{2}[0-9]{2}[A-Z0-9]{9,30}$/;

export const walletResolvers: ResolverMap = {
  Query: {
    getMyWallet: (_root, _args, context) => requireKeeper(context).wallet,
    getAssociations(_root, _args, context: BackendContext) {
      const keeper = requireKeeper(context);
      const { donations } = ledgerOf(context.state, keeper.wallet.id);
      return seedAssociations().map((association) => ({
        ...association,
        totalDonations: donations[association.id] ?? 0,
      }));
    },
  },
  KeeperWallet: {
    associationsTotalDonation: (wallet: Wallet, _args, { state }: BackendContext) =>
      total(ledgerOf(state, wallet.id)),
    balanceDetails: (wallet: Wallet, { pagination }, { state }: BackendContext) =>
      pageOf(ledgerOf(state, wallet.id).lines, pagination ?? null),
  },
  Mutation: {
    updateMyWallet(_root, args, context: BackendContext) {
      const keeper = requireKeeper(context);
      const entitled = text(args.entitled, MAX_HOLDER_LENGTH, 'entitled')!;
      const iban = text(args.iban, MAX_IBAN_LENGTH, 'iban')!;
      const bic = text(args.bic, MAX_BIC_LENGTH + 4, 'bic')!;
      const bankToken = text(
        args.externalAccountStripeToken,
        MAX_TOKEN_LENGTH,
        'externalAccountStripeToken',
      )!;
      const accountToken = text(args.accountStripeToken, MAX_TOKEN_LENGTH, 'accountStripeToken', false);
      if (!IBAN.test(iban.replace(/\s/g, '').toUpperCase()))
        throw badInput("L'IBAN n'est pas valide.", 'iban');
      if (bic.replace(/\s/g, '').length > MAX_BIC_LENGTH) throw badInput("Le BIC n'est pas valide.", 'bic');
      if (!bankToken.startsWith('btok_'))
        throw badInput('Jeton du compte bancaire invalide.', 'externalAccountStripeToken');
      // The provider account is made once, at the first registration.
      if (!keeper.wallet.bankAccount && !accountToken?.startsWith('ct_')) {
        throw badInput('Jeton du compte du prestataire manquant.', 'accountStripeToken');
      }
      keeper.wallet.bankAccount = {
        id: keeper.wallet.bankAccount?.id ?? `bank-${keeper.id}`,
        entitled,
        iban,
        bic,
        isStripeValidated: false,
        updatedAt: new Date().toISOString(),
      };
      return keeper.wallet;
    },
    askTransfer(_root, _args, context: BackendContext) {
      const keeper = requireKeeper(context);
      const { wallet } = keeper;
      const account = wallet.bankAccount;
      if (!account?.isStripeValidated) throw forbidden("Votre compte bancaire n'est pas encore vérifié.");
      if (wallet.balance < MIN_TRANSFER) throw forbidden('Votre solde est trop faible pour un virement.');
      const amount = wallet.balance;
      wallet.payments.push({
        id: `payment-${wallet.payments.length + 1}-${Date.now()}`,
        amount,
        status: 'PENDING',
        createdAt: new Date().toISOString(),
      });
      wallet.balance = 0;
      book(context.state, wallet, {
        nbParcels: null,
        processing: true,
        amount,
        type: null,
        entity: 'WALLET_PAYMENT',
        associationName: null,
        recipient: null,
      });
      return wallet;
    },
    keeperGiveAwayWallet(_root, _args, context: BackendContext) {
      const { wallet } = requireKeeper(context);
      const amount = wallet.balance;
      // Sent again (a double tap, a retry), it finds nothing left to give: the history gets no empty line.
      if (amount <= 0) return wallet;
      wallet.balance = 0;
      book(context.state, wallet, {
        nbParcels: null,
        processing: false,
        amount,
        type: null,
        entity: 'WALLET_GIVEAWAY',
        associationName: null,
        recipient: null,
      });
      return wallet;
    },
    askTransferAssociation(_root, args, context: BackendContext) {
      const { wallet } = requireKeeper(context);
      const associationId = text(args.associationId, MAX_ID_LENGTH, 'associationId')!;
      const association = seedAssociations().find((candidate) => candidate.id === associationId);
      if (!association) throw badInput('Association inconnue.', 'associationId');
      const amount = args.amount as number;
      if (!Number.isInteger(amount) || amount <= 0) {
        throw badInput('Le montant doit être un nombre entier de centimes, plus grand que zéro.', 'amount');
      }
      if (amount > wallet.balance) throw badInput('Le montant dépasse votre solde.', 'amount');
      wallet.balance -= amount;
      const ledger = ledgerOf(context.state, wallet.id);
      ledger.donations[associationId] = (ledger.donations[associationId] ?? 0) + amount;
      if (args.taxReceiptActivated === true) ledger.taxReceipts.push({ associationId, amount });
      book(context.state, wallet, {
        nbParcels: null,
        processing: false,
        amount,
        type: null,
        entity: 'WALLET_DONATION',
        associationName: association.name,
        recipient: null,
      });
      return wallet;
    },
  },
};
