/*
 * Shows the wallet's balance and, once unfolded, its history lines with a button for further
 * pages. The parent owns the data and the loading flags; the card keeps just the folded state and
 * a handle on the list. Pressing "Charger plus" calls the parent, whose new `content` comes back
 * as a prop and makes the open list scroll to its end. Emojis, labels, dates, signs and colours of
 * the lines come from the helpers in `entries`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { hitSlopFor } from '@/kit/a11y';
import { Button } from '@/kit/controls';
import { List, type ListRef } from '@/kit/list';
import { EmojiBackground } from '@/kit/page';
import { centsToDisplay } from '../money';
import { styles } from './CardWallet.styles';
import { emojiDetail, lineColor, lineDate, lineSign, typePaymentParcel, type BalanceDetail } from './entries';

export interface CardWalletProps {
  /**
   * Concerns the balance: a spinner takes its place and the chevron goes away.
   */
  loading: boolean;
  /** In euros. */
  balance: number;
  /**
   * Shown in the order given, with no sorting or filtering here. Pass the same array until the
   * lines change, because a new reference counts as new content and scrolls an open list.
   */
  content: readonly BalanceDetail[];
  /**
   * Runs when "Charger plus" is pressed; folding and unfolding do not call it.
   */
  onPress: () => void;
  canLoadMore: boolean;
  /**
   * Concerns the next page: it is handed to the "Charger plus" button and leaves the balance
   * alone.
   */
  loadingDetails: boolean;
}

/**
 * The amount's sign and colour follow the line's entity, not the number: 250 cents of
 * `WALLET_TIPS` read "+ 2.5€".
 */
function HistoryLine({ line }: { line: BalanceDetail }) {
  // Null counts as settled. A line in process shows the clock and its notice in place of the date.
  const processing = line.processing === true;
  return (
    <View style={styles.line} testID="wallet-history-line">
      <EmojiBackground emoji={emojiDetail(line.entity, line.type)} smallIcon />
      <View style={styles.lineMiddle}>
        <Text style={[styles.label, processing && styles.labelProcessing]}>{typePaymentParcel(line)}</Text>
        {processing ? (
          <View style={styles.processing}>
            <View style={styles.clock}>
              <Feather name="clock" size={12} color="white" />
            </View>
            <Text style={styles.processingText}>Traitement en cours</Text>
          </View>
        ) : (
          <Text style={styles.date}>{lineDate(line)}</Text>
        )}
      </View>
      <Text style={[styles.amount, { color: lineColor(line) }]}>
        {`${lineSign(line)} ${centsToDisplay(line.amount)}€`}
      </Text>
    </View>
  );
}

/** The balance card; unfolded, the history with its "Charger plus". */
export function CardWallet({
  loading,
  balance,
  content,
  onPress,
  canLoadMore,
  loadingDetails,
}: CardWalletProps) {
  const [unfolded, setUnfolded] = useState(false);
  const scroll = useRef<ListRef<BalanceDetail>>(null);
  const hasLines = content.length > 0;
  // `loading` is left out on purpose of this test's terms: an open history stays visible while the
  // balance reloads, though its chevron is gone. If the lines vanish and return, `unfolded` is
  // kept and the list reopens.
  const showsHistory = unfolded && hasLines;

  // New lines come into view; unfolding alone does not scroll.
  useEffect(() => {
    // The list is mounted only while the history shows, hence the optional call. Adding
    // `showsHistory` to the dependencies would make unfolding scroll too.
    if (showsHistory) void scroll.current?.scrollToEnd({ animated: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content]);

  // The balance is already in euros and is printed as it is, 12.5 as "12.5€", whereas line amounts
  // are cents and get converted. The index in each row's key keeps lines apart when date and type
  // coincide.
  return (
    <View style={styles.card} testID="card-wallet">
      <Text style={styles.title}>Votre solde actuel</Text>
      <View style={styles.row}>
        {loading ? (
          <ActivityIndicator color="black" accessibilityLabel="Chargement du solde" />
        ) : (
          <Text style={styles.balance} testID="wallet-balance">{`${balance}€`}</Text>
        )}
        {hasLines && !loading ? (
          <Pressable
            onPress={() => setUnfolded((current) => !current)}
            hitSlop={hitSlopFor({ width: 24, height: 24 })}
            accessibilityRole="button"
            accessibilityLabel={unfolded ? 'Masquer l’historique' : 'Afficher l’historique'}
            accessibilityState={{ expanded: unfolded }}
            testID="wallet-history-toggle"
          >
            <Feather name={unfolded ? 'chevron-up' : 'chevron-down'} size={24} color="black" />
          </Pressable>
        ) : null}
      </View>
      {showsHistory ? (
        <List
          ref={scroll}
          testID="wallet-history"
          nestedScrollEnabled
          style={styles.history}
          data={content}
          keyExtractor={(line, index) => `${line.date}-${line.type}-${index}`}
          renderItem={({ item }) => <HistoryLine line={item} />}
          ListHeaderComponent={<Text style={styles.heading}>Historique</Text>}
          ListFooterComponent={
            canLoadMore ? (
              <View style={styles.more}>
                <Button
                  text="Charger plus"
                  outline
                  smallButton
                  onPress={onPress}
                  loading={loadingDetails}
                  textStyle={styles.moreText}
                  testID="wallet-load-more"
                />
              </View>
            ) : null
          }
        />
      ) : null}
    </View>
  );
}
