/*
 * Shows the indoor air quality page: a scrolling panel with a heading around the shared plot,
 * under a header built by a static function. The screen holds no reading and passes none to the
 * plot. Its own work is to record the view, while the header takes its back arrow from a route
 * parameter.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { BuildingAirQuality } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { Images } from '@/ui/images';
import { BoldText, CARD_TITLE_BLACK, Header, PALE_GREY, WHITE } from '@/ui/older';
import { AirQualityPlot } from '@/features/shared/AirQualityPlot';

export type BuildingHealthReportScreenProps = OlderMainScreenProps<'BuildingHealthReportScreen'>;

/** The building's indoor air quality: the gauge in a white panel. */
export function BuildingHealthReportScreen(_props: BuildingHealthReportScreenProps) {
  // The empty dependency list records one view per mount, not one per redraw.
  useEffect(() => {
    BuildingAirQuality();
  }, []);
  return (
    <ScrollView style={styles.page}>
      <View style={styles.panel}>
        <BoldText style={styles.heading} accessibilityRole="header">
          {i18n('airQuality.heading')}
        </BoldText>
        <AirQualityPlot />
      </View>
    </ScrollView>
  );
}

// The arrow needs partOfMoreStack to be exactly true; when the parameter is absent, as on opening
// by a link, the header gets neither image nor handler.
BuildingHealthReportScreen.navigationOptions = (({ navigation }) => {
  const back = navigation.getParam<boolean | undefined>('partOfMoreStack') === true;
  return {
    header: (
      <Header
        title={i18n('airQuality.title')}
        {...(back ? { leftButtonImage: Images.BACK_ARROW_IMAGE, onLeftButtonClick: () => navigation.goBack() } : {})}
      />
    ),
  };
}) satisfies StaticNavigationOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALE_GREY },
  panel: { marginTop: 10, marginHorizontal: 25, marginBottom: 40, paddingVertical: 20, backgroundColor: WHITE },
  heading: { marginHorizontal: 20, fontSize: 14, lineHeight: 30, color: CARD_TITLE_BLACK },
});
