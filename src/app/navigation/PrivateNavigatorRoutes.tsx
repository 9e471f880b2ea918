import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HowToScan } from '@/scanning';
import { AppProviders } from '../AppProviders';
import { MainTabbar } from './MainTabbar';
import { SCREEN_ANIMATION } from './screenAnimation';
import { Chat } from '../placeholders/Chat';
import { ProfileOverview } from '../placeholders/ProfileOverview';
import * as Screens from '../placeholders/screens';
import type { MainStackParamList } from '@/shell/navigation/types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The logged-in stack: the tab bar first, every other screen of a keeper above it. */
export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="MainTabbar"
      screenOptions={{ headerShown: false, animation: SCREEN_ANIMATION }}
    >
      <Stack.Screen name="MainTabbar" component={MainTabbar} />
      <Stack.Screen name="Wallet" component={Screens.Wallet} />
      <Stack.Screen name="WalletAssociation" component={Screens.WalletAssociation} />
      <Stack.Screen name="WalletDonate" component={Screens.WalletDonate} />
      <Stack.Screen name="ProfileOverview" component={ProfileOverview} />
      <Stack.Screen name="ProfileInformations" component={Screens.ProfileInformations} />
      <Stack.Screen name="ProfileAddress" component={Screens.ProfileAddress} />
      <Stack.Screen name="ProfileCapacity" component={Screens.ProfileCapacity} />
      <Stack.Screen name="ProfilePassword" component={Screens.ProfilePassword} />
      <Stack.Screen name="Sponsorship" component={Screens.Sponsorship} />
      <Stack.Screen name="DeleteKeeperStart" component={Screens.DeleteKeeperStart} />
      <Stack.Screen name="DeleteKeeperConfirmation" component={Screens.DeleteKeeperConfirmation} />
      <Stack.Screen name="InviteFriends" component={Screens.InviteFriends} />
      <Stack.Screen name="ProfileBankAccount" component={Screens.ProfileBankAccount} />
      <Stack.Screen name="PendingIDCard" component={Screens.PendingIDCard} />
      <Stack.Screen name="PendingAddress" component={Screens.PendingAddress} />
      <Stack.Screen name="Bonus" component={Screens.Bonus} />
      <Stack.Screen name="MyRatings" component={Screens.MyRatings} />
      <Stack.Screen name="UnreceivedParcelForm" component={Screens.UnreceivedParcelForm} />
      <Stack.Screen name="UpdateAddress" component={Screens.UpdateAddress} />
      <Stack.Screen name="OrderDetail" component={Screens.OrderDetail} />
      <Stack.Screen name="ParcelPresence" component={Screens.ParcelPresence} />
      <Stack.Screen name="RefusedParcelForm" component={Screens.RefusedParcelForm} />
      <Stack.Screen name="HowToScan" component={HowToScan} />
      <Stack.Screen name="KeeperRecipientAppointment" component={Screens.KeeperRecipientAppointmentPage} />
      <Stack.Screen name="ProductFeedback" component={Screens.ProductFeedback} />
      <Stack.Screen name="ChatList" component={Screens.ChatListPage} />
      <Stack.Screen name="Chat" component={Chat} />
      <Stack.Screen name="HelloMyBot" component={Screens.HelloMyBotPage} />
    </Stack.Navigator>
  );
}

/** "Main": the logged-in navigator, with its own toast and notification pair, nearer than the root's. */
export function PrivateNavigatorRoutes() {
  return (
    <AppProviders>
      <MainStack />
    </AppProviders>
  );
}
