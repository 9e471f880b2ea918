import { Linking, StyleSheet, Text, View, type TextProps } from 'react-native';

import { Card } from '@/kit/controls';
import { COLOR, FONT, Paragraph } from '@/kit/theme';
import type { CompleteOrder } from '@/scanning';
import { Env } from '@/shell/config/Env';

function PostLabelText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.PostLabelText, style]} />;
}

function GreenText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.GreenText, style]} />;
}

/** A return through La Poste: the three steps, with the nearest office when the order names one. */
export function PostOfficeSteps({ order }: { order: CompleteOrder }) {
  const address = order.returningAddress;
  const addressText = address ? [address.streetLine, address.postalCode, address.city].join(', ') : '';
  const openMap = () => {
    if (!address) return;
    const query = new URLSearchParams({ api: '1', query: `${address.latitude},${address.longitude}` });
    Linking.openURL(`${Env.map_search_url ?? ''}/maps/search/?${query.toString()}`).catch(() => undefined);
  };
  return (
    <View testID="post-office-steps">
      <View style={styles.PostContainer}>
        <Paragraph>
          <GreenText>Gagnez 1€ </GreenText>
          simplement en retournant le colis à La Poste ! 💪
        </Paragraph>
      </View>
      <View style={styles.PostContainer}>
        <Card
          smallIcon="1️⃣"
          text="Rendez-vous dans l’un des bureaux de La Poste 📍"
          navigation={() => {
            if (Env.post_office_locator_url)
              Linking.openURL(Env.post_office_locator_url).catch(() => undefined);
          }}
          testID="card-post-office-locator"
        />
        {address ? (
          <View style={styles.PostLabelContainer}>
            <PostLabelText>
              Le bureau le plus proche est situé au{' '}
              <Text style={styles.PostLabelTextLink} accessibilityRole="link" onPress={openMap}>
                {addressText}
              </Text>
            </PostLabelText>
          </View>
        ) : null}
        <Card smallIcon="2️⃣" text="Scannez le colis une fois au bureau de Poste 🤳🏻" />
        <Card smallIcon="3️⃣" text="Votre cagnotte est créditée 1€ 🤑" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  PostContainer: { marginBottom: 10 },
  PostLabelContainer: { marginTop: 10, marginBottom: 5 },
  PostLabelText: {
    fontFamily: FONT.REGULAR,
    fontSize: 13,
    lineHeight: 20,
    textAlign: 'left',
    color: '#424242',
  },
  PostLabelTextLink: { color: COLOR.BLUE, textDecorationLine: 'underline' },
  GreenText: { fontFamily: FONT.SEMIBOLD, color: COLOR.GREEN },
});
