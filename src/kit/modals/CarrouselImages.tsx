import Feather from '@expo/vector-icons/Feather';
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GREY_COLOR } from '../theme';
import { Pager } from './Pager';
import type { PagerHandle } from './Pager.types';

export interface CarrouselImagesProps {
  images: ImageSourcePropType[];
  customComponent?: (source: ImageSourcePropType, index: number) => ReactNode;
  /** What the pictures show, for screen readers. */
  accessibilityLabel?: string;
}

/** A paged strip of pictures with arrows. */
export function CarrouselImages({
  images,
  customComponent,
  accessibilityLabel = 'Images',
}: CarrouselImagesProps) {
  const pager = useRef<PagerHandle>(null);
  const [current, setCurrent] = useState(0);

  return (
    <View style={styles.strip} testID="carrousel-images">
      <Pager
        ref={pager}
        onPageSelected={setCurrent}
        accessibilityLabel={accessibilityLabel}
        style={styles.pager}
      >
        {images.map((source, index) =>
          customComponent ? (
            customComponent(source, index)
          ) : (
            <View key={index} style={styles.row}>
              <Image testID="carrousel-image" source={source} style={styles.image} />
            </View>
          ),
        )}
      </Pager>
      {current > 0 ? (
        <Pressable
          testID="carrousel-previous"
          accessibilityRole="button"
          accessibilityLabel="Image précédente"
          hitSlop={10}
          onPress={() => pager.current?.setPage(current - 1)}
          style={[styles.arrow, styles.left]}
        >
          <Feather name="chevron-left" size={30} color={GREY_COLOR} />
        </Pressable>
      ) : null}
      {current < images.length - 1 ? (
        <Pressable
          testID="carrousel-next"
          accessibilityRole="button"
          accessibilityLabel="Image suivante"
          hitSlop={10}
          onPress={() => pager.current?.setPage(current + 1)}
          style={[styles.arrow, styles.right]}
        >
          <Feather name="chevron-right" size={30} color={GREY_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 270, marginVertical: 20 },
  pager: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', paddingVertical: 5 },
  image: {
    width: 180,
    height: '100%',
    borderRadius: 20,
    resizeMode: 'stretch',
    shadowColor: GREY_COLOR,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2.75,
  },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  left: { left: 0 },
  right: { right: 0 },
});
