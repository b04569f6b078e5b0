// The browser's crop sheet: the picture under a frame the user moves and zooms (drag, wheel,
// pinch), with "Cancel" and "Done". The frame has the proportions the crop asks for, else the
// cropper's own.
import { useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Cropper from 'react-easy-crop';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Colors, Spacings, TextStyles } from '@/ui/tokens';
import { CardFormModal } from './cardFormFields';
import { useHooks, type CropSheetHostProps } from '@/core/platform/cropper/cropSheetHostHooks';

/**
 * Kept outside the component so that the cropper gets the same object on every render.
 */
const MEDIA_PROPS = { alt: 'Photo to crop' };

/**
 * The cropper is controlled: position and zoom come from the hook, and each drag or zoom goes back
 * to it through setCrop and setZoom. The hook also receives the finished area through
 * onCropComplete, ahead of Done.
 */
export function CropSheetHost(props: CropSheetHostProps) {
  const { imageUri, working, aspect, crop, setCrop, zoom, setZoom, onCropComplete, onDone, onCancel } = useHooks(props);
  // Read from the context directly: without a provider the value is null and the paddings fall
  // back to 0, where the library's own hook would throw.
  const insets = useContext(SafeAreaInsetsContext);
  // Placed below both hook calls so that their order stays the same whether or not a picture is
  // open.
  if (!imageUri) return null;
  // While working is set, a spinner shows and Done is disabled, so one press cannot start a second
  // crop; Cancel stays available.
  return (
    <CardFormModal label="Crop the photo" visible animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.sheet, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}>
        <Text allowFontScaling={false} style={styles.title} accessibilityRole="header">
          Crop the photo
        </Text>
        <View style={styles.area}>
          <Cropper
            image={imageUri}
            mediaProps={MEDIA_PROPS}
            aspect={aspect}
            crop={crop}
            zoom={zoom}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={onCropComplete}
          />
        </View>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text allowFontScaling={false} style={styles.buttonText}>
              Cancel
            </Text>
          </Pressable>
          {working ? <ActivityIndicator color={Colors.WHITE} /> : null}
          <Pressable accessibilityRole="button" disabled={working} onPress={onDone} style={styles.button}>
            <Text allowFontScaling={false} style={styles.buttonText}>
              Done
            </Text>
          </Pressable>
        </View>
      </View>
    </CardFormModal>
  );
}

CropSheetHost.displayName = 'CropSheetHost';

/**
 * The cropper positions itself absolutely and fills its parent, so the area's flex is what gives
 * it a height between the title and the bar.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.DARK_BLUE },
  title: { ...TextStyles.SUBTITLE_1, color: Colors.WHITE, textAlign: 'center', paddingVertical: Spacings.M },
  area: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: Spacings.M },
  button: { paddingVertical: Spacings.S, paddingHorizontal: Spacings.M },
  buttonText: { ...TextStyles.BUTTON_SMALL, color: Colors.WHITE },
});
