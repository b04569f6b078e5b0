/*
 * Builds a modal screen from a scroll area, a bottom slot and two overlays at the top. The
 * picture's `onLayout` reports its height to `useHooks`, `onScroll` reports the offset, and the
 * hook fades the docked header in or out through `fadeAnimation`. A picture 300 high, for
 * instance, docks the header from offset 195, which is 300 less 105. Escape and the close button
 * share `onCloseModal`, which goes back only if the navigation can.
 */
import { Animated, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { i18n } from '@/core/i18n';
import { isIphoneX, StatusBarHeight } from '@/core/Utils/env';
import { Colors, Spacings } from '@/ui/tokens';
import { scrollRegion } from '../accessibility/accessibility';
import { FocusScope } from '../accessibility/FocusScope';
import { CloseCircleIcon } from '../CloseCircleIcon/CloseCircleIcon';
import { DetailImage } from '../DetailImage/DetailImage';
import { MarginContainer } from '../MarginContainer/MarginContainer';
import { PaddedContainer } from '../PaddedContainer/PaddedContainer';
import { ToastMessage } from '../ToastMessage/ToastMessage';
import { useHooks, type ModalViewProps } from './useHooks';

export type { ModalViewProps };

/** The frame of the detail modals: picture header, scrolling content, fixed bottom, docking header. */
export function ModalView(props: ModalViewProps) {
  const { fadeAnimation, onScroll, onLayout, onCloseModal } = useHooks(props);
  const { imageSource, imageLabel, imageLabelStyle, children, bottomContent } = props;
  const { width } = useWindowDimensions();
  // With a notch the picture is drawn wider than the window, centred, so its label stays in view.
  const notchStyle = isIphoneX ? { width: width + 1.5 * StatusBarHeight, paddingRight: Spacings.XL } : undefined;

  // Later siblings are painted over earlier ones: the close bar must follow the docked header, or
  // the white header would cover the button once it fades in. The throttle of 16 ms asks for about
  // one scroll event per frame at 60 Hz, so docking follows the finger closely.
  return (
    // A dialog in the browser: it takes the keyboard's focus, holds it, closes on Escape and gives it back.
    <FocusScope style={styles.frame} dialog onEscape={onCloseModal}>
      <ScrollView
        testID="modal-scroll"
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...scrollRegion()}
      >
        <DetailImage
          testID="modal-picture"
          source={imageSource}
          onLayout={onLayout}
          style={notchStyle}
          labelProps={imageLabel ? { text: imageLabel, variant: 'right', style: imageLabelStyle } : undefined}
        />
        <PaddedContainer horizontal="large">{children}</PaddedContainer>
      </ScrollView>
      <MarginContainer horizontal="L" vertical="L">
        {bottomContent}
      </MarginContainer>
      <Animated.View testID="docked-header" style={[styles.dockedHeader, { opacity: fadeAnimation }]} />
      <View style={styles.closeBar}>
        <Pressable onPress={onCloseModal} accessibilityRole="button" accessibilityLabel={i18n('accessibility.close')}>
          <CloseCircleIcon />
        </Pressable>
      </View>
      <ToastMessage bottomOffset={30} />
    </FocusScope>
  );
}

ModalView.displayName = 'ModalView';

/**
 * The docked header stays mounted at opacity 0, so `pointerEvents: 'none'` is needed to let
 * touches reach the picture under it; `box-none` does the same for the close bar while its button
 * stays pressable. The header's height comes from its paddings, so changing them also calls for a
 * new `DOCKED_HEADER_EXTENT` in `useHooks`.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1 },
  dockedHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.WHITE_TWO,
    paddingTop: Spacings.XXL3,
    paddingBottom: Spacings.XXL2,
    pointerEvents: 'none',
  },
  closeBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: Spacings.XXL3,
    paddingBottom: Spacings.S,
    paddingLeft: Spacings.L,
    alignItems: 'flex-start',
    pointerEvents: 'box-none',
  },
});
