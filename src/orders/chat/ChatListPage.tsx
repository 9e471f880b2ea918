import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderArrow, HeaderTitle } from '@/kit/page';
import { backgroundColor, COLOR, Paragraph } from '@/kit/theme';
import { ChatList } from './ChatList';

/** The keeper's secure inbox: every conversation that is not archived. */
export function ChatListPage() {
  const navigation = useNavigation();
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-ChatList">
      <View style={styles.header}>
        <HeaderArrow onPress={() => navigation.goBack()} />
        <HeaderTitle text="Messagerie sécurisée" />
        <Paragraph marginTop={20}>
          Discuter facilement et en toute sécurité avec vos voisins via la messagerie 📱
        </Paragraph>
      </View>
      <View style={styles.ListContainer} testID="chat-list-card">
        <ChatList />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  header: { paddingHorizontal: 32, paddingTop: 16, paddingBottom: 24 },
  ListContainer: {
    flex: 1,
    backgroundColor: COLOR.WHITE,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    overflow: 'hidden',
    shadowColor: COLOR.SHADOWGREY,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
});
