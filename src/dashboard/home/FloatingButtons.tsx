/*
 * Picks the buttons laid over the home tab from its props and supplies the navigation for the
 * chatbot and the chat. The community card and the chat button exclude each other through
 * `isChatEnabled`. The memo compares props shallowly, so it saves a render only while `options`
 * and `facebook` keep their references.
 */
import { memo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScanButton } from '@/scanning';
import type { KeeperOptions } from '@/shell/graphql/types';
import { CardFacebook } from '../community/CardFacebook';
import { ChatButton } from '../floatingButtons/ChatButton';
import { HelloMyBotCard } from '../floatingButtons/HelloMyBotCard';
import { styles } from './Dashboard.styles';
import { useDashboardNavigation } from './dashboardNavigation';
import type { useFacebookCard } from './useFacebookCard';

export interface FloatingButtonsProps {
  /** The scan button and the chatbot card need the viewer and a keeper allowed to scan. */
  scanShown: boolean;
  /**
   * Gates the community card alone; scan, chatbot and chat ignore it.
   */
  validated: boolean;
  options: KeeperOptions;
  /**
   * Holds the community card back until the options are known, otherwise it could appear briefly
   * and then give way to the chat button.
   */
  optionsLoading: boolean;
  /**
   * Only compared with zero: 3 sets the notification mark, 0 clears it, and the number itself is
   * not shown here.
   */
  unreadMessages: number;
  facebook: ReturnType<typeof useFacebookCard>;
}

/** What floats over the home tab: scan, chatbot, the community card or the chat. */
export const FloatingButtons = memo(function FloatingButtons({
  scanShown,
  validated,
  options,
  optionsLoading,
  unreadMessages,
  facebook,
}: FloatingButtonsProps) {
  const navigation = useDashboardNavigation();
  // With `box-none` the container takes no touches itself, only its children do, so the page below
  // still scrolls between the buttons.
  return (
    <SafeAreaView style={styles.floating} pointerEvents="box-none" edges={['bottom']}>
      {scanShown ? <ScanButton /> : null}
      {scanShown && options.isHMBotEnabled ? (
        <HelloMyBotCard onPress={() => navigation.navigate('HelloMyBot')} />
      ) : null}
      {validated && !optionsLoading && !options.isChatEnabled && facebook.facebookAllowed ? (
        <CardFacebook
          onPress={facebook.openFacebook}
          tooltipOpen={facebook.tooltipOpen}
          closeTooltip={facebook.closeTooltip}
        />
      ) : null}
      {options.isChatEnabled ? (
        <ChatButton onPress={() => navigation.navigate('ChatList')} hasNotification={unreadMessages > 0} />
      ) : null}
    </SafeAreaView>
  );
});
