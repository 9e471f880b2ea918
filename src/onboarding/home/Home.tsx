import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Asset } from 'expo-asset';
import { Animated, Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { hitSlopFor, landmarks } from '@/kit/a11y';
// The kit's parts by their own modules: a kit index brings all its parts into the first bundle.
import { Button } from '@/kit/controls/Button';
import { Pager } from '@/kit/modals/Pager';
import type { PagerHandle } from '@/kit/modals/Pager.types';
import { CORAIL } from '@/kit/theme';
import { useDeferredClient } from '@/shell/graphql/deferredClient';
import { LogoutReason } from '@/shell/graphql/types';
import type { RootStackParamList } from '@/shell/navigation/types';
import { useVisitorOnly } from '@/shell/navigation/useVisitorOnly';
import { AppVersionErrorModal } from '@/shell/startup/AppVersionErrorModal';
import { EnvChip } from '@/shell/startup/EnvChip';
import { useCheckAppVersionAuthorized } from '@/shell/startup/useCheckAppVersionAuthorized';
import { useCheckConnection } from '@/shell/startup/useCheckConnection';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { useToast } from '@/kit/toast';
import { toastType } from '@/shell/toast';
import { prefetchFirstSlide } from './firstSlidePicture';
import { styles } from './Home.styles';
import { AUTOPLAY_MS, SLIDES } from './slides';
import {
  manageAppFirstLaunch,
  saveUserSigninStartedEvent,
  saveUserSignupStartedEvent,
  type SendVisitorEvent,
} from './visitorEvents';

prefetchFirstSlide(Asset.fromModule(SLIDES[0].swiperImg).uri);

// The sign-in link is one line of small text.
const SIGNIN_LINK_HIT_SLOP = hitSlopFor({ height: 18 });

const useFadeIn = (delay: number) => {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: 500, delay, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [opacity, delay]);
  return opacity;
};

/** The visitor's first screen: the keeper role in four slides, then signup or sign-in. */
export function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Home'>>();
  const getClient = useDeferredClient();
  const { triggerToast } = useToast();
  const { appVersionAuthorized } = useCheckAppVersionAuthorized();
  useCheckConnection();
  useScreenAnalyticsOnNavigationFocus('App Home (anonymous)');
  useVisitorOnly();

  const [slide, setSlide] = useState(0);
  // The slides hold still while the keyboard focus is on them.
  const [carouselFocused, setCarouselFocused] = useState(false);
  const pager = useRef<PagerHandle>(null);
  // The carousel spans the window: its slides, the largest thing of the first screen, are drawn at once.
  const { width: windowWidth } = useWindowDimensions();
  const bottomOpacity = useFadeIn(1450);
  const dotsOpacity = useFadeIn(1950);

  // The client, then the document, come once the first screen is drawn.
  const send: SendVisitorEvent = async (payload) => {
    const client = await getClient();
    const { saveUserEvent } = await import('@/shell/graphql/mutations');
    return client.mutate({ mutation: saveUserEvent, variables: { payload } });
  };
  const sendRef = useRef(send);

  useEffect(() => {
    manageAppFirstLaunch(sendRef.current).catch(() => undefined);
  }, []);

  const redirectReason = route.params?.redirectReason;
  useEffect(() => {
    if (redirectReason === LogoutReason.SESSION_EXPIRED) triggerToast(toastType.SESSION_EXPIRED);
  }, [route, redirectReason, triggerToast]);

  useEffect(() => {
    if (carouselFocused) return;
    const timer = setInterval(() => pager.current?.setPage((slide + 1) % SLIDES.length), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [slide, carouselFocused]);

  const startSignup = () => {
    saveUserSignupStartedEvent(send, slide).catch(() => undefined);
    navigation.navigate('Register');
  };
  const startSignin = () => {
    saveUserSigninStartedEvent(send, slide).catch(() => undefined);
    navigation.navigate('Login');
  };

  return (
    <View style={styles.screen} testID="screen-Home" {...landmarks.main}>
      <EnvChip />
      <Image
        source={require('@/resources/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Tavelo"
      />
      <View style={styles.carousel}>
        <Pager
          ref={pager}
          initialWidth={windowWidth}
          onPageSelected={setSlide}
          accessibilityLabel="Devenir Keeper en quatre étapes"
          onFocusChange={setCarouselFocused}
          testID="home-carousel"
        >
          {SLIDES.map((item) => (
            <View key={item.title} style={styles.slide}>
              <Image source={item.swiperImg} style={styles.slideImage} resizeMode="contain" />
              <View style={styles.slideTextContent}>
                <Text accessibilityRole="header" aria-level={2} style={styles.slideTitle}>
                  {item.title}
                </Text>
                <Text style={styles.slideContent}>{item.content}</Text>
              </View>
            </View>
          ))}
        </Pager>
        <Animated.View style={[styles.dots, { opacity: dotsOpacity }]} pointerEvents="none" aria-hidden>
          {SLIDES.map((item, index) => (
            <View key={item.title} style={[styles.dot, index === slide && styles.activeDot]} />
          ))}
        </Animated.View>
      </View>
      <Animated.View style={[styles.bottom, { opacity: bottomOpacity }]}>
        <Button
          text="Commencez l'aventure"
          backgroundColor={CORAIL}
          style={styles.startButton}
          onPress={startSignup}
          testID="button-home-signup"
        />
        <Pressable
          onPress={startSignin}
          accessibilityRole="link"
          accessibilityLabel="Vous êtes déjà Keeper ? Connectez-vous"
          style={styles.alreadyKeeper}
          hitSlop={SIGNIN_LINK_HIT_SLOP}
          testID="button-home-signin"
        >
          <Text style={styles.alreadyKeeperText}>Vous êtes déjà Keeper ?</Text>
          <Text style={styles.alreadyKeeperLink}> Connectez-vous</Text>
        </Pressable>
      </Animated.View>
      <AppVersionErrorModal open={!appVersionAuthorized} />
    </View>
  );
}
