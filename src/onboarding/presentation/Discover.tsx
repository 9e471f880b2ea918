import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StatusBar, Text, View } from 'react-native';

import { Button } from '@/kit/controls';
import { Pager } from '@/kit/modals';
import { Padded, Page } from '@/kit/page';
import type { RootStackParamList } from '@/shell/navigation/types';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { styles } from './Discover.styles';
import { SLIDES, type Slide } from './slides';

const SKIP_HIT_SLOP = 14;

interface SlidePageProps {
  slide: Slide;
  index: number;
  onSkip: () => void;
  onStart: () => void;
}

function SlidePage({ slide, index, onSkip, onStart }: SlidePageProps) {
  return (
    <Page noPadTop>
      <Padded style={styles.slide}>
        <Pressable
          onPress={onSkip}
          accessibilityRole="link"
          accessibilityLabel="Passer"
          hitSlop={SKIP_HIT_SLOP}
          style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
          testID={`button-discover-skip-${index}`}
        >
          <Text style={styles.skipText}>Passer</Text>
        </Pressable>
        <Text style={styles.heading} accessibilityRole="header">
          {slide.heading}
        </Text>
        <View style={styles.picture} testID={`discover-picture-${index}`}>
          {slide.image}
        </View>
        <Text style={styles.text}>{slide.text}</Text>
        {slide.showNextButton ? (
          <Button
            text="C'est parti !"
            onPress={onStart}
            style={styles.start}
            testID="button-discover-start"
          />
        ) : null}
      </Padded>
    </Page>
  );
}

/** The keeper role in four slides, swiped by hand; the last one starts signup. */
export function Discover() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [current, setCurrent] = useState(0);
  useScreenAnalyticsOnNavigationFocus('Discover');

  // Signup opens above Home, so that going back from it never returns here.
  const startSignup = () =>
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Register' }] }));

  return (
    <View style={styles.screen} testID="screen-Discover">
      <StatusBar barStyle="dark-content" />
      <Pager onPageSelected={setCurrent} testID="discover-carousel">
        {SLIDES.map((slide, index) => (
          <SlidePage
            key={slide.heading}
            slide={slide}
            index={index}
            onSkip={() => navigation.goBack()}
            onStart={startSignup}
          />
        ))}
      </Pager>
      {/* The headings tell where the reader is: the dots are for the eye only. */}
      <View
        style={styles.dots}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="discover-dots"
      >
        {SLIDES.map((slide, index) => (
          <View
            key={slide.heading}
            style={[styles.dot, index === current && styles.currentDot]}
            testID={`discover-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}
