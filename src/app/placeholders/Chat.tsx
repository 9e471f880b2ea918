import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { MainStackParamList } from '@/shell/navigation/types';
import { RoutePlaceholder } from './RoutePlaceholder';

/** A conversation needs its id: without one the screen leaves at once. */
export function Chat() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Chat'>>();
  const chatId = params?.chatId;

  useEffect(() => {
    if (!chatId && navigation.canGoBack()) navigation.goBack();
  }, [chatId, navigation]);

  if (!chatId) return null;
  return <RoutePlaceholder title="Conversation" reads={['chatId']} />;
}
