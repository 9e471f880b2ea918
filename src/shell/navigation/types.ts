import type { NavigatorScreenParams } from '@react-navigation/native';

import type { KeeperProfile } from '../graphql/types';

/** A list's refresh lock travels in its tab route's parameters, keyed by the list's group. */
export type TrackingListParams = {
  refreshDisabled?: Partial<Record<'coming' | 'atHome' | 'delivered', boolean>>;
};

export type TrackingTabParamList = {
  Coming: TrackingListParams | undefined;
  AtHome: TrackingListParams | undefined;
  Delivered: TrackingListParams | undefined;
};

export type MainTabParamList = {
  Dashboard: undefined;
  Tracking: NavigatorScreenParams<TrackingTabParamList> | undefined;
  Agenda: undefined;
};

/** One association's page: every field comes from one association of the list. */
export type WalletAssociationParams = {
  associationId?: string;
  associationImageUrl?: string;
  associationName?: string;
  associationDonationTotal?: number;
  associationDescription?: string;
  /** Spelled so: the name the page has always been opened with. */
  asocciationExternalLink?: string;
};

/** `isKeeper` true: a payout to the keeper's bank account (less the fee with `addFees`); else a gift. */
export type WalletDonateParams = {
  imageUrl?: string;
  name?: string;
  associationId?: string;
  taxReceiptActivated?: boolean;
  isKeeper?: boolean;
  addFees?: boolean;
};

/** What the order's next-step section passes; the callback hides its button once the keeper has declared. */
type UnreceivedParcelFormParams = {
  order?: { id?: string | null } | null;
  me?: Pick<KeeperProfile, 'address'> | null;
  hideUnreceivedParcelForm?: () => void;
};

/** Where the address form was opened from: it decides where a save leads. */
type ProfileAddressOpener = 'ProfileOverview' | 'Dashboard' | 'UpdateAddress';

/** Routes of the logged-in stack; parameters are those the opening screens may pass. */
export type MainStackParamList = {
  MainTabbar: NavigatorScreenParams<MainTabParamList> | undefined;
  Wallet: undefined;
  WalletAssociation: WalletAssociationParams | undefined;
  WalletDonate: WalletDonateParams | undefined;
  ProfileOverview: undefined;
  ProfileInformations: undefined;
  ProfileAddress: { isMissingAddress?: boolean; from?: ProfileAddressOpener } | undefined;
  ProfileCapacity: undefined;
  ProfilePassword: { isResetPassword?: boolean } | undefined;
  Sponsorship: undefined;
  DeleteKeeperStart: undefined;
  DeleteKeeperConfirmation: undefined;
  InviteFriends: { hasAccessToContact?: boolean } | undefined;
  ProfileBankAccount: undefined;
  PendingIDCard: undefined;
  PendingAddress: undefined;
  Bonus: undefined;
  MyRatings: undefined;
  UnreceivedParcelForm: UnreceivedParcelFormParams | undefined;
  UpdateAddress: undefined;
  OrderDetail: { orderId?: string } | undefined;
  ParcelPresence: undefined;
  RefusedParcelForm: { orderId?: string } | undefined;
  HowToScan: { carrierName?: string } | undefined;
  KeeperRecipientAppointment: { orderId?: string; appointmentDate?: string } | undefined;
  ProductFeedback: { productPart?: string } | undefined;
  ChatList: undefined;
  Chat: { chatId?: string } | undefined;
  HelloMyBot: { parcelNumber?: string } | undefined;
};

export type RootStackParamList = {
  Register: undefined;
  RegisterNotification: undefined;
  Discover: undefined;
  Chart: undefined;
  Home: { redirectReason?: string } | undefined;
  Login: undefined;
  ForgotPassword: undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
