import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmojiBackground, HeaderArrow, HeaderTitle } from '@/kit/page';
import { getRecipientName, OrderType, type CompleteOrder } from '@/scanning';
import { containerHeader } from './OrderDetail.styles';

/** A view whose top margin is its `marginTop`, 15 px when not given. */
export function ContainerHeader({ marginTop, children }: { marginTop?: number; children?: ReactNode }) {
  return <View style={containerHeader(marginTop)}>{children}</View>;
}

export interface HeaderSectionProps {
  order: Pick<CompleteOrder, 'type' | 'recipient'>;
  marginTop?: number;
  hideBackButton?: boolean;
}

/** The order header: the back arrow, the parcel tile and "Réception pour Jean D.". */
export function HeaderSection({ order, marginTop, hideBackButton = false }: HeaderSectionProps) {
  const navigation = useNavigation();
  const name = getRecipientName({
    firstName: order.recipient?.firstName ?? '',
    lastName: order.recipient?.lastName ?? '',
  });
  const lead = order.type === OrderType.CtoB ? 'Dépôt pour ' : 'Réception pour ';
  return (
    <>
      {hideBackButton ? null : (
        <SafeAreaView edges={['left', 'right']}>
          <HeaderArrow onPress={() => navigation.goBack()} />
        </SafeAreaView>
      )}
      <ContainerHeader marginTop={marginTop}>
        <EmojiBackground emoji="📦" />
      </ContainerHeader>
      <ContainerHeader>
        <HeaderTitle text={`${lead}${name}`} testID="order-title" />
      </ContainerHeader>
    </>
  );
}
