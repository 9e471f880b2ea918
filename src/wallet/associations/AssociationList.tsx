import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { useNavigationFocus } from '@/kit/page';
import type { MainStackParamList } from '@/shell/navigation/types';
import { getAssociations, type Association } from '../operations';
import { CardCharityAssociation, CardCharityAssociationLoading } from './cards';

export interface AssociationListProps {
  hideTotal?: boolean;
}

const LOADING_CARDS = [0, 1, 2];

/** The route parameters of an association's page, taken from its record. */
const associationParams = (association: Association) => ({
  associationId: association.id,
  associationImageUrl: association.imageUrl ?? '',
  associationName: association.name ?? '',
  associationDonationTotal: association.totalDonations ?? 0,
  associationDescription: association.descriptionText ?? '',
  asocciationExternalLink: association.websiteUrl ?? '',
});

/** The row of association cards, edge to edge; asked again each time its screen gains focus. */
export function AssociationList({ hideTotal = false }: AssociationListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { data, loading, refetch } = useQuery(getAssociations, { fetchPolicy: 'cache-and-network' });
  useNavigationFocus(() => {
    refetch().catch(() => undefined);
  });
  const associations = data?.getAssociations;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      alwaysBounceVertical={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="association-list"
    >
      {loading && associations
        ? LOADING_CARDS.map((key) => <CardCharityAssociationLoading key={key} />)
        : (associations ?? []).map((association) => (
            <CardCharityAssociation
              key={association.id}
              name={association.name}
              image={association.imageUrl}
              donationTotal={association.totalDonations}
              hideTotal={hideTotal}
              onPress={() => navigation.navigate('WalletAssociation', associationParams(association))}
            />
          ))}
    </ScrollView>
  );
}

// The row runs past the page's side margins, from one edge of the screen to the other.
const styles = StyleSheet.create({
  row: { marginHorizontal: -32, marginTop: 15 },
  content: { paddingHorizontal: 32, paddingVertical: 8 },
});
