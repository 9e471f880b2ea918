import { mergeResolvers } from '@graphql-tools/merge';

import { agendaResolvers } from './agenda';
import { healthResolvers } from './health';
// Orders and scanning
import { ordersResolvers } from './orders';
// Recipient contact: the hosted chat and the presence check
import { chatResolvers } from './chat';
import { presenceResolvers } from './presence';
// Session: app version check and forgotten password.
import { sessionResolvers } from './session';
// --- Keepers, account, documents, events and rewards (app shell) ---
import { accountResolvers } from './account';
import { documentResolvers } from './documents';
import { eventResolvers } from './events';
import { keeperResolvers } from './keepers';
import { rewardResolvers } from './rewards';
// Profile: the delivery address, its capacity and the move request.
import { profileResolvers } from './profile';
// Profile and account: sponsorship, product feedback, the rules of closing an account.
import { profileAccountResolvers } from './profileAccount';
// Signup: the coverage check of a visitor's address.
import { signupResolvers } from './signup';
// Start-up modals: event popups and the release note.
import { startupModalResolvers } from './startupModals';
// Parcel forms, appointments, meetings and returns.
import { parcelFormsResolvers } from './parcelForms';
// Wallet and payouts
import { walletResolvers } from './wallet';

// Each feature area keeps its resolvers in a module of its own.
export const resolvers = mergeResolvers([
  healthResolvers,
  // Orders and scanning
  ordersResolvers,
  chatResolvers,
  presenceResolvers,
  sessionResolvers,
  // --- app shell ---
  accountResolvers,
  keeperResolvers,
  documentResolvers,
  eventResolvers,
  rewardResolvers,
  signupResolvers,
  profileResolvers,
  agendaResolvers,
  startupModalResolvers,
  profileAccountResolvers,
  parcelFormsResolvers,
  walletResolvers,
]);
