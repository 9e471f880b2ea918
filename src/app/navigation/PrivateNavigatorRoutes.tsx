/*
 * Builds the stack a keeper uses once logged in and wraps it in its own providers. The tab bar is
 * imported directly and so is ready with this module, while the other screens go through
 * lazyScreen, which gives the navigator a getComponent function in place of a component. The root
 * navigator loads this module lazily in turn, so none of these screens weighs on the first bundle
 * of the web. A new screen needs an entry in MainStackParamList, a lazyScreen constant and a
 * Stack.Screen, and the route list in the navigator's test has to follow.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppProviders } from '../AppProviders';
import { lazyScreen } from './lazyScreen';
import { MainTabbar } from './MainTabbar';
import { SCREEN_ANIMATION } from './screenAnimation';
import type { MainStackParamList } from '@/shell/navigation/types';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount the whole stack and lose its state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

// Every screen above the tab bar comes on its first visit, each in its own chunk on the web.
const Wallet = lazyScreen(() => import('@/wallet/wallet/Wallet'), 'Wallet');
/**
 * The string names the export to take from the loaded module, so it has to change with the
 * component's name. These calls stay at module level because each loader remembers its loaded
 * code: one made during a render would start over. Where the platform's policy is to load at
 * start, the import begins as soon as this line runs, before any visit.
 */
const WalletAssociation = lazyScreen(
  () => import('@/wallet/associations/WalletAssociation'),
  'WalletAssociation',
);
const WalletDonate = lazyScreen(() => import('@/wallet/donate/WalletDonate'), 'WalletDonate');
const ProfileOverview = lazyScreen(() => import('@/profile/home/ProfileOverview'), 'ProfileOverview');
const ProfileInformations = lazyScreen(
  () => import('@/profile/details/ProfileInformations'),
  'ProfileInformations',
);
const ProfileAddress = lazyScreen(() => import('@/profile/address/ProfileAddress'), 'ProfileAddress');
const ProfileCapacity = lazyScreen(() => import('@/profile/capacity/ProfileCapacity'), 'ProfileCapacity');
const ProfilePassword = lazyScreen(() => import('@/profile/password/ProfilePassword'), 'ProfilePassword');
const Sponsorship = lazyScreen(() => import('@/profile/sponsorship/Sponsorship'), 'Sponsorship');
const DeleteKeeperStart = lazyScreen(
  () => import('@/profile/deletion/DeleteKeeperStart'),
  'DeleteKeeperStart',
);
const DeleteKeeperConfirmation = lazyScreen(
  () => import('@/profile/deletion/DeleteKeeperConfirmation'),
  'DeleteKeeperConfirmation',
);
const InviteFriends = lazyScreen(() => import('@/profile/invitations/InviteFriends'), 'InviteFriends');
/**
 * This screen comes from the wallet folder although its route name starts with Profile. Links and
 * navigate calls go by the route name, so a file can move without touching them.
 */
const ProfileBankAccount = lazyScreen(
  () => import('@/wallet/bankAccount/ProfileBankAccount'),
  'ProfileBankAccount',
);
const PendingIDCard = lazyScreen(() => import('@/profile/pending/PendingIDCard'), 'PendingIDCard');
const PendingAddress = lazyScreen(() => import('@/profile/pending/PendingAddress'), 'PendingAddress');
const Bonus = lazyScreen(() => import('@/dashboard/bonus/Bonus'), 'Bonus');
const MyRatings = lazyScreen(() => import('@/dashboard/ratings/MyRatings'), 'MyRatings');
const UnreceivedParcelForm = lazyScreen(
  () => import('@/orders/forms/UnreceivedParcelForm'),
  'UnreceivedParcelForm',
);
const UpdateAddress = lazyScreen(() => import('@/profile/address/UpdateAddress'), 'UpdateAddress');
const OrderDetail = lazyScreen(() => import('@/orders/detail/OrderDetail'), 'OrderDetail');
const ParcelPresence = lazyScreen(() => import('@/orders/presence/ParcelPresence'), 'ParcelPresence');
const RefusedParcelForm = lazyScreen(() => import('@/orders/forms/RefusedParcelForm'), 'RefusedParcelForm');
const HowToScan = lazyScreen(() => import('@/scanning/help/HowToScan'), 'HowToScan');
/**
 * The export is KeeperRecipientAppointmentPage while the route below is
 * KeeperRecipientAppointment. The string here must match the export, and the name on Stack.Screen
 * must match the param list.
 */
const KeeperRecipientAppointment = lazyScreen(
  () => import('@/orders/appointments/KeeperRecipientAppointmentPage'),
  'KeeperRecipientAppointmentPage',
);
const ProductFeedback = lazyScreen(() => import('@/profile/feedback/ProductFeedback'), 'ProductFeedback');
/**
 * As with the appointment page, the export carries a Page suffix that the route name ChatList does
 * not have.
 */
const ChatList = lazyScreen(() => import('@/orders/chat/ChatListPage'), 'ChatListPage');
const Chat = lazyScreen(() => import('@/orders/chat/Chat'), 'Chat');
const HelloMyBot = lazyScreen(() => import('@/orders/chat/HelloMyBotPage'), 'HelloMyBotPage');

/** The logged-in stack: the tab bar first, every other screen of a keeper above it. */
export function MainStack() {
  // initialRouteName sets the screen a plain start opens, and a state parsed from a link can put
  // another screen over it. Native headers are off, so a screen has to draw its own way back. The
  // tab bar takes component since its code is already here; the others take getComponent, which
  // the navigator calls when it has to render that screen.
  return (
    <Stack.Navigator
      initialRouteName="MainTabbar"
      screenOptions={{ headerShown: false, animation: SCREEN_ANIMATION }}
    >
      <Stack.Screen name="MainTabbar" component={MainTabbar} />
      <Stack.Screen name="Wallet" getComponent={Wallet} />
      <Stack.Screen name="WalletAssociation" getComponent={WalletAssociation} />
      <Stack.Screen name="WalletDonate" getComponent={WalletDonate} />
      <Stack.Screen name="ProfileOverview" getComponent={ProfileOverview} />
      <Stack.Screen name="ProfileInformations" getComponent={ProfileInformations} />
      <Stack.Screen name="ProfileAddress" getComponent={ProfileAddress} />
      <Stack.Screen name="ProfileCapacity" getComponent={ProfileCapacity} />
      <Stack.Screen name="ProfilePassword" getComponent={ProfilePassword} />
      <Stack.Screen name="Sponsorship" getComponent={Sponsorship} />
      <Stack.Screen name="DeleteKeeperStart" getComponent={DeleteKeeperStart} />
      <Stack.Screen name="DeleteKeeperConfirmation" getComponent={DeleteKeeperConfirmation} />
      <Stack.Screen name="InviteFriends" getComponent={InviteFriends} />
      <Stack.Screen name="ProfileBankAccount" getComponent={ProfileBankAccount} />
      <Stack.Screen name="PendingIDCard" getComponent={PendingIDCard} />
      <Stack.Screen name="PendingAddress" getComponent={PendingAddress} />
      <Stack.Screen name="Bonus" getComponent={Bonus} />
      <Stack.Screen name="MyRatings" getComponent={MyRatings} />
      <Stack.Screen name="UnreceivedParcelForm" getComponent={UnreceivedParcelForm} />
      <Stack.Screen name="UpdateAddress" getComponent={UpdateAddress} />
      <Stack.Screen name="OrderDetail" getComponent={OrderDetail} />
      <Stack.Screen name="ParcelPresence" getComponent={ParcelPresence} />
      <Stack.Screen name="RefusedParcelForm" getComponent={RefusedParcelForm} />
      <Stack.Screen name="HowToScan" getComponent={HowToScan} />
      <Stack.Screen name="KeeperRecipientAppointment" getComponent={KeeperRecipientAppointment} />
      <Stack.Screen name="ProductFeedback" getComponent={ProductFeedback} />
      <Stack.Screen name="ChatList" getComponent={ChatList} />
      <Stack.Screen name="Chat" getComponent={Chat} />
      <Stack.Screen name="HelloMyBot" getComponent={HelloMyBot} />
    </Stack.Navigator>
  );
}

/** "Main": the logged-in navigator, with its own toast and notification pair, nearer than the root's. */
export function PrivateNavigatorRoutes() {
  // The providers sit outside the stack so that its screens share one instance and a message can
  // outlive the screen that raised it. Hooks in these screens find this nearer pair before the
  // root's.
  return (
    <AppProviders>
      <MainStack />
    </AppProviders>
  );
}
