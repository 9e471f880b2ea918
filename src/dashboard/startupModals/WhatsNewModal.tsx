import Feather from '@expo/vector-icons/Feather';
import { useMutation, useQuery } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  LayoutAnimation,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Button } from '@/kit/controls';
import { DownModal, WINDOW_HEIGHT } from '@/kit/modals';
import { CORAIL, FONT, GREY_COLOR, Paragraph, SubTitle } from '@/kit/theme';
import { keeperAcceptWhatsNew } from '@/shell/graphql/mutations';
import { getLastWhatsNew } from './documents';

export interface WhatsNewModalProps {
  open: boolean;
  /** Called once the server has recorded that the note was read. */
  closeModal: () => void;
}

const SHEET_HEIGHT = WINDOW_HEIGHT * 0.85;
const HINT_MIN_OVERFLOW = 32;
const HINT_END_MARGIN = 8;

/** The pieces of a paragraph cut at its back-quotes; every second piece is emphasised. */
export const emphasisPieces = (paragraph: string) =>
  paragraph.split('`').map((piece, index) => ({ piece, emphasised: index % 2 === 1 }));

function NoteParagraph({ paragraph }: { paragraph: string }) {
  return (
    <Paragraph marginBottom={12}>
      {emphasisPieces(paragraph).map(({ piece, emphasised }, index) =>
        piece ? (
          <Text key={index} style={emphasised ? styles.emphasised : styles.regular}>
            {piece}
          </Text>
        ) : null,
      )}
    </Paragraph>
  );
}

/** The latest release note. It reads the note as soon as it is mounted, so it is ready when it opens. */
export function WhatsNewModal({ open, closeModal }: WhatsNewModalProps) {
  const { data, loading } = useQuery(getLastWhatsNew);
  const [accept, { loading: accepting }] = useMutation(keeperAcceptWhatsNew);
  const sending = useRef(false);
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [scrollY, setScrollY] = useState(0);

  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    wasLoading.current = loading;
  }, [loading]);

  const note = data?.getLastWhatsNew ?? null;
  const paragraphs = (note?.text ?? []).filter(
    (paragraph): paragraph is string => typeof paragraph === 'string',
  );

  const overflows =
    visibleHeight > 0 && contentHeight > 0 && contentHeight - visibleHeight > HINT_MIN_OVERFLOW;
  const moreBelow = visibleHeight + scrollY < contentHeight - HINT_END_MARGIN;

  const onAccept = () => {
    if (sending.current) return;
    sending.current = true;
    accept()
      .then(() => closeModal())
      // Reported by the client's error link; the keeper can press again.
      .catch(() => undefined)
      .finally(() => {
        sending.current = false;
      });
  };

  return (
    <DownModal
      open={open}
      accessibilityLabel={note?.title || 'Nouveautés de l’application'}
      height={SHEET_HEIGHT}
      propagateSwipe
      testID="whats-new-modal"
    >
      {open ? <StatusBar hidden /> : null}
      <View style={styles.band}>
        {note?.imageUrl ? (
          <Image
            testID="whats-new-image"
            source={{ uri: note.imageUrl }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`Version ${note?.version ?? ''}`}</Text>
        </View>
      </View>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="whats-new-loading" color={GREY_COLOR} size="large" />
        </View>
      ) : (
        <>
          <View style={styles.area}>
            <ScrollView
              testID="whats-new-scroll"
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={200}
              onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
              onContentSizeChange={(_width, height) => setContentHeight(height)}
              onScroll={(event) => setScrollY(event.nativeEvent.contentOffset.y)}
            >
              {/* Takes the touches that start on it, so the sheet lets the scroll have them. */}
              <View style={styles.column} onStartShouldSetResponder={() => true}>
                {note?.title ? (
                  <SubTitle accessibilityRole="header" style={styles.title}>
                    {note.title}
                  </SubTitle>
                ) : null}
                {paragraphs.map((paragraph, index) => (
                  <NoteParagraph key={index} paragraph={paragraph} />
                ))}
              </View>
            </ScrollView>
            {overflows ? (
              <View pointerEvents="none" aria-hidden style={styles.hint} testID="whats-new-scroll-hint">
                <LinearGradient
                  colors={['#fff0', '#fffe', '#ffff']}
                  locations={[0, 0.6, 1]}
                  style={StyleSheet.absoluteFill}
                />
                {moreBelow ? (
                  <Feather
                    testID="whats-new-scroll-arrow"
                    name="arrow-down-circle"
                    size={20}
                    color="#dddddd"
                    style={styles.arrow}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
          <View style={styles.buttonArea}>
            <Button testID="whats-new-accept" text="Compris" loading={accepting} onPress={onAccept} />
          </View>
        </>
      )}
    </DownModal>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 170,
    backgroundColor: CORAIL,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 16,
    right: 16,
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  badgeText: { fontFamily: FONT.SEMIBOLD, fontSize: 12, color: CORAIL },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1 },
  column: { paddingHorizontal: 32, paddingTop: 24, paddingBottom: 16 },
  title: { fontFamily: FONT.SEMIBOLD, marginBottom: 16 },
  emphasised: { fontFamily: FONT.SEMIBOLD },
  regular: { fontFamily: FONT.REGULAR },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  arrow: { marginBottom: 5 },
  buttonArea: { paddingHorizontal: 32, paddingTop: 8, paddingBottom: 32 },
});
