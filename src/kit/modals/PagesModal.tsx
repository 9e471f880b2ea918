import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../controls/Button';
import { FONT } from '../theme';
import { CenteredModal } from './CenteredModal';
import { WINDOW_HEIGHT } from './heights';
import { ModalPage, type ModalPageRecord } from './ModalPage';
import { Pager } from './Pager';
import type { PagerHandle } from './Pager.types';

export interface PagesModalHandle {
  /** Back to the first index (label and dots); the pages themselves stay where they are. */
  resetIndex: () => void;
}

export interface PagesModalProps {
  open: boolean;
  pages: ModalPageRecord[];
  /** The card's name for screen readers; by default the title and subtitle of the page shown. */
  accessibilityLabel?: string;
  closeButtonTitle?: string;
  loading?: boolean;
  disabled?: boolean;
  hideDots?: boolean;
  minHeight?: number;
  height?: number;
  notInterested?: () => void;
  onClose?: () => void;
  onChangeIndex?: (index: number) => void;
  cancel?: () => void;
  onModalHide?: () => void;
  ref?: Ref<PagesModalHandle>;
}

const PAGES_MODAL_HEIGHT = WINDOW_HEIGHT * 0.7;

const pageName = (page?: ModalPageRecord) => [page?.title, page?.subtitle].filter(Boolean).join(' ');

const lastPageLabel = (closeButtonTitle?: string) =>
  closeButtonTitle === undefined ? 'Fermer' : closeButtonTitle || 'Compris';

/** A centred card of pages with a main button and page dots; only its caller closes it. */
export function PagesModal({
  open,
  pages,
  accessibilityLabel,
  closeButtonTitle,
  loading,
  disabled,
  hideDots = false,
  minHeight = 0,
  height = PAGES_MODAL_HEIGHT,
  notInterested,
  onClose,
  onChangeIndex,
  cancel,
  onModalHide,
  ref,
}: PagesModalProps) {
  const pager = useRef<PagerHandle>(null);
  const [index, setIndex] = useState(0);
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) setIndex(0);
  }

  useImperativeHandle(ref, () => ({ resetIndex: () => setIndex(0) }), []);

  const onChangeIndexRef = useRef(onChangeIndex);
  useEffect(() => {
    onChangeIndexRef.current = onChangeIndex;
  }, [onChangeIndex]);
  useEffect(() => {
    onChangeIndexRef.current?.(index);
  }, [index]);

  const isLast = index >= pages.length - 1;
  const swipeable = pages.length > 1 && !pages.some((page) => page.carrousel);

  const onMainPress = () => {
    if (isLast) onClose?.();
    else pager.current?.setPage(index + 1);
  };

  return (
    <CenteredModal
      open={open}
      accessibilityLabel={accessibilityLabel ?? pageName(pages[index])}
      minHeight={minHeight}
      height={height}
      cancel={cancel}
      onModalHide={onModalHide}
      testID="pages-modal"
    >
      <View style={styles.body}>
        <Pager
          ref={pager}
          accessibilityLabel="Pages"
          scrollEnabled={swipeable}
          onPageSelected={setIndex}
          style={styles.pager}
        >
          {pages.map((page, pageIndex) => (
            <ModalPage key={pageIndex} {...page} />
          ))}
        </Pager>
        <View style={styles.buttonArea}>
          <Button
            testID="pages-modal-button"
            text={isLast ? lastPageLabel(closeButtonTitle) : 'Suivant'}
            loading={loading}
            disabled={disabled}
            onPress={onMainPress}
          />
        </View>
        {notInterested ? (
          <Button
            white
            smallButton
            testID="pages-modal-not-interested"
            text="Je ne suis pas intéressé(e)"
            textStyle={styles.notInterested}
            onPress={notInterested}
          />
        ) : null}
        {hideDots ? null : (
          <View style={styles.dots} testID="pages-modal-dots">
            {pages.map((_page, dotIndex) => (
              <View
                key={dotIndex}
                testID={dotIndex === index ? 'pages-modal-dot-active' : 'pages-modal-dot'}
                style={[styles.dot, dotIndex === index && styles.activeDot]}
              />
            ))}
          </View>
        )}
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: 8 },
  pager: { flex: 1 },
  buttonArea: { height: 64, marginHorizontal: 32, justifyContent: 'center' },
  notInterested: {
    fontFamily: FONT.REGULAR,
    fontSize: 12,
    color: '#B7B7B7',
    textDecorationLine: 'underline',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16, paddingHorizontal: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#dddddd' },
  activeDot: { backgroundColor: '#fa5656' },
});
