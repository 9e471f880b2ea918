import type { NavigatorScreenParams } from '@react-navigation/native';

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

/** Routes of the logged-in stack; parameters are those the opening screens may pass. */
export type MainStackParamList = {
  MainTabbar: NavigatorScreenParams<MainTabParamList> | undefined;
  Wallet: undefined;
  WalletAssociation: Record<string, unknown> | undefined;
  WalletDonate: Record<string, unknown> | undefined;
  ProfileOverview: undefined;
  ProfileInformations: undefined;
  ProfileAddress: { isMissingAddress?: boolean; from?: string } | undefined;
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
  UnreceivedParcelForm: Record<string, unknown> | undefined;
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
