import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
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
import { DownModal, ScrollHint, useScrollHint, WINDOW_HEIGHT } from '@/kit/modals';
import { CORAIL, FONT, GREY_COLOR, Paragraph, SubTitle } from '@/kit/theme';
import { keeperAcceptWhatsNew } from '@/shell/graphql/mutations';
import { getLastWhatsNew } from './operations';

export interface WhatsNewModalProps {
  open: boolean;
  /** Called once the server has recorded that the note was read. */
  closeModal: () => void;
}

const SHEET_HEIGHT = WINDOW_HEIGHT * 0.85;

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
  const hint = useScrollHint();

  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    wasLoading.current = loading;
  }, [loading]);

  const note = data?.getLastWhatsNew ?? null;
  const paragraphs = (note?.text ?? []).filter(
    (paragraph): paragraph is string => typeof paragraph === 'string',
  );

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
        {loading ? null : (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`Version ${note?.version ?? ''}`}</Text>
          </View>
        )}
      </View>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="whats-new-loading" color={GREY_COLOR} size="large" />
        </View>
      ) : (
        <>
          <View style={styles.area}>
            <ScrollView testID="whats-new-scroll" showsVerticalScrollIndicator={false} {...hint.scrollProps}>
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
            <ScrollHint hint={hint} testID="whats-new" />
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
  buttonArea: { paddingHorizontal: 32, paddingTop: 8, paddingBottom: 32 },
});
