// The survey sheet over the app: the open survey's page, a title bar and a close button. Messages
// of the page reach the sheet only from the survey host's origin.
import { useCallback, useContext, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { lazyComponent } from '@/ui/lazy';
import { Colors, Spacings, TextStyles } from '@/ui/tokens';
import { CardFormModal } from './cardFormFields';
import { surveySheet as appSheet, type SurveySheet } from '@/core/platform/surveys/surveySheet';
import type { WebPageViewProps } from '@/core/platform/webView/webViewTypes';

// The web view loads with the first survey: an app that opens none never loads it.
const SurveyPage = lazyComponent<WebPageViewProps>(() => import('@/core/platform/webView').then((m) => m.WebPageView), {
  failure: () => (
    <Text allowFontScaling={false} style={styles.failure} accessibilityRole="alert">
      The survey could not be opened. Please close it and try again later.
    </Text>
  ),
});

export interface SurveySheetHostProps {
  /** The sheet to draw; the app's own by default. */
  sheet?: SurveySheet;
}

export function SurveySheetHost({ sheet = appSheet }: SurveySheetHostProps) {
  const open = useSyncExternalStore(sheet.subscribe, sheet.getOpen, sheet.getOpen);
  // The sheet covers the whole screen: its bar keeps clear of the status bar and the notch.
  const insets = useContext(SafeAreaInsetsContext);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const onMessage = useCallback((text: string) => void sheet.receive(text), [sheet]);
  const onClose = useCallback(() => sheet.close(), [sheet]);
  const onError = useCallback(() => sheet.failLoad(), [sheet]);
  const url = open?.url;
  const onLoadEnd = useCallback(() => setLoadedUrl(url ?? null), [url]);
  if (!open) return null;
  return (
    <CardFormModal label="Survey" visible animationType="slide" onRequestClose={onClose}>
      <View style={[styles.sheet, { paddingBottom: insets?.bottom ?? 0 }]}>
        <View style={[styles.bar, { paddingTop: Spacings.S + Math.max(insets?.top ?? 0, Spacings.M) }]}>
          <Text allowFontScaling={false} style={styles.title} accessibilityRole="header">
            Survey
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close survey" onPress={onClose} style={styles.close}>
            <Text allowFontScaling={false} style={styles.closeText}>
              Close
            </Text>
          </Pressable>
        </View>
        <View style={styles.page}>
          <SurveyPage
            key={open.url}
            uri={open.url}
            trustedOrigin={open.origin}
            onMessage={onMessage}
            onLoadEnd={onLoadEnd}
            onError={onError}
            title="Survey"
            testID="survey-page"
          />
          {loadedUrl !== open.url ? <ActivityIndicator style={styles.loading} color={Colors.DARK_BLUE} /> : null}
        </View>
      </View>
    </CardFormModal>
  );
}

SurveySheetHost.displayName = 'SurveySheetHost';

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.WHITE },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: Spacings.S,
    paddingHorizontal: Spacings.M,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DARK_BLUE_40,
  },
  title: { ...TextStyles.SUBTITLE_1, color: Colors.DARK_BLUE },
  close: { paddingVertical: Spacings.XS, paddingHorizontal: Spacings.S },
  closeText: { ...TextStyles.BUTTON_SMALL, color: Colors.DARK_BLUE },
  page: { flex: 1 },
  loading: { position: 'absolute', top: Spacings.L, alignSelf: 'center' },
  failure: { ...TextStyles.BODY_1, color: Colors.ERROR, padding: Spacings.M },
});
