import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from '@/core/i18n';
import { scrollRegion } from '@/ui/kit/accessibility';
import { BackgroundImage } from '@/ui/kit/BackgroundImage';
import { BigText } from '@/ui/kit/BigText';
import { Link } from '@/ui/kit/Link';
import { PageIndicatorGroup } from '@/ui/kit/PageIndicatorGroup';
import { PlainText } from '@/ui/kit/PlainText';
import { SimpleButton } from '@/ui/kit/SimpleButton';
import { Colors, Spacings, TextStyles } from '@/ui/tokens';
import type { IntroSlide } from './slides';
import { useHooks, type GettingStartedScreenProps } from './useHooks';

export type { GettingStartedScreenProps };

/** What a person who is not signed in sees: three slides, "Get started" and "Log in". */
export function GettingStartedScreen(props: GettingStartedScreenProps) {
  const { activeItem, items, onSlideChange, onGettingStartedPress, onLogInPress } = useHooks(props);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize({ width: w, height: h });
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (index !== activeItem && index >= 0 && index < items.length) onSlideChange(index);
    },
    [activeItem, items.length, onSlideChange, width],
  );

  const renderItem = useCallback<ListRenderItem<IntroSlide>>(
    ({ item }) => (
      <View style={{ width, height }}>
        <BackgroundImage source={item.image}>
          <SafeAreaView style={styles.fill}>
            <View
              style={[
                styles.textBlock,
                item.placement === 'center' ? styles.centred : { paddingTop: height * item.placement.top },
              ]}
            >
              <BigText text={`\n${item.text}`} textAlign={item.textAlign} />
            </View>
          </SafeAreaView>
        </BackgroundImage>
      </View>
    ),
    [height, width],
  );

  return (
    <View style={styles.fill} onLayout={onLayout}>
      {width > 0 ? (
        <FlatList
          data={items}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          // Focused, the arrow keys page through the slides.
          {...scrollRegion(i18n('accessibility.introSlides'))}
          testID="intro-slides"
        />
      ) : null}
      <SafeAreaView edges={['bottom']} style={styles.footer} pointerEvents="box-none">
        <PageIndicatorGroup itemsCount={items.length} selected={activeItem} />
        <View style={styles.button}>
          <SimpleButton label={i18n('GettingStartedScreen.ctaLabel')} theme="white" onPress={onGettingStartedPress} />
        </View>
        <View style={styles.altRow}>
          <PlainText text={i18n('GettingStartedScreen.altCtaText')} style="SUBTITLE_2" color="WHITE" />
          <Link text={i18n('GettingStartedScreen.altCtaLabel')} onPress={onLogInPress} style={styles.logIn} />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  textBlock: { flex: 1, marginHorizontal: Spacings.XXL },
  centred: { justifyContent: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Spacings.XL,
    alignItems: 'center',
    paddingHorizontal: Spacings.L,
  },
  button: { alignSelf: 'stretch', paddingTop: Spacings.L, paddingBottom: Spacings.M },
  altRow: { flexDirection: 'row', alignItems: 'center', gap: Spacings.XS },
  logIn: { ...TextStyles.SUBTITLE_2, color: Colors.WHITE },
});
