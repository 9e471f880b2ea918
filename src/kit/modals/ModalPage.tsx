import { useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';

import { BoldTitle, Paragraph, SmallTitle, type ParagraphProps } from '../theme';
import { CarrouselImages } from './CarrouselImages';
import { ScrollHint, useScrollHint } from './ScrollHint';

export interface ModalPageRecord {
  title?: string;
  subtitle?: string;
  image?: ImageSourcePropType;
  imageWidth?: DimensionValue;
  introText?: string;
  text?: string;
  children?: ReactNode;
  carrousel?: ImageSourcePropType[];
}

function PageScrollView({ contentContainerStyle, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      {...props}
      style={[styles.scroll, props.style]}
      contentContainerStyle={[styles.scrollContent, contentContainerStyle]}
    />
  );
}

export function PageText({ color, style, ...props }: ParagraphProps & { color?: string }) {
  return <Paragraph {...props} style={[styles.pageText, color ? { color } : null, style]} />;
}

function PageIntroText({ color, style, ...props }: ParagraphProps & { color?: string }) {
  return <Paragraph {...props} style={[styles.introText, color ? { color } : null, style]} />;
}

/** A picture drawn whole, as high as its proportions ask for the width it is given. */
function PageImage({ source, width }: { source: ImageSourcePropType; width: DimensionValue }) {
  const [height, setHeight] = useState<number | undefined>(undefined);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOutWidth = event.nativeEvent.layout.width;
    const apply = (own: { width: number; height: number }) => {
      if (own.width > 0) setHeight((own.height * laidOutWidth) / own.width);
    };
    // The web's Image has no asset resolver: a bundled picture there is already its own record.
    const resolved =
      typeof Image.resolveAssetSource === 'function'
        ? Image.resolveAssetSource(source as never)
        : (source as { uri?: string; width?: number; height?: number } | null);
    if (resolved?.width && resolved?.height) apply({ width: resolved.width, height: resolved.height });
    else if (resolved?.uri)
      Image.getSize(
        resolved.uri,
        (w, h) => apply({ width: w, height: h }),
        () => undefined,
      );
  };

  return (
    <Image
      testID="modal-page-image"
      source={source}
      resizeMode="contain"
      onLayout={onLayout}
      style={[styles.image, { width }, height !== undefined && { height }]}
    />
  );
}

/** One page of a paged modal, with a hint while more content lies below. */
export function ModalPage({
  title,
  subtitle,
  image,
  imageWidth,
  introText,
  text,
  children,
  carrousel,
}: ModalPageRecord) {
  const hint = useScrollHint();

  return (
    <View style={styles.page}>
      <PageScrollView
        testID="modal-page"
        // A page longer than its card scrolls by keyboard too.
        focusable={hint.scrolls}
        {...hint.scrollProps}
      >
        {title ? (
          <BoldTitle accessibilityRole="header" style={styles.title}>
            {title}
          </BoldTitle>
        ) : null}
        {subtitle ? (
          <SmallTitle accessibilityRole="header" style={styles.subtitle}>
            {subtitle}
          </SmallTitle>
        ) : null}
        {introText ? <PageIntroText>{introText}</PageIntroText> : null}
        {image ? <PageImage source={image} width={imageWidth ?? '90%'} /> : null}
        {carrousel ? <CarrouselImages images={carrousel} /> : null}
        {children}
        {text ? <PageText>{text}</PageText> : null}
      </PageScrollView>
      <ScrollHint hint={hint} testID="modal-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  scrollContent: { paddingVertical: 32, paddingHorizontal: 24, alignItems: 'center' },
  title: { textAlign: 'center', marginLeft: 0, marginRight: 0, marginBottom: 8 },
  subtitle: { textAlign: 'center', color: '#33cc99', lineHeight: 20, marginBottom: 16 },
  pageText: { textAlign: 'center', marginTop: 16, paddingBottom: 36 },
  introText: { textAlign: 'center', marginTop: 10 },
  image: { marginVertical: 16 },
});
