/*
 * Shows the server address returned by `useHooks` as selectable text under a titled bar. That bar
 * has two sources: the static `navigationOptions` serve the main navigator, while `drawsOwnHeader`
 * makes the page draw one itself where no screen properties are provided.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '@/ui/images';
import { scrollRegion } from '@/ui/kit';
import { BoldText, CARD_TITLE_BLACK, Header, NormalText, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import { useHooks } from './useHooks';

export const TECH_TITLE = 'TECHNICIANS';

/** A hidden page for technicians: which backend this build talks to. */
export function TechScreen() {
  const { serverUrl, drawsOwnHeader, onBack } = useHooks();
  return (
    <View style={styles.page}>
      {drawsOwnHeader ? <Header title={TECH_TITLE} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={onBack} /> : null}
      <ScrollView style={styles.page} contentContainerStyle={styles.content} {...scrollRegion()}>
        <BoldText style={styles.line}>Server</BoldText>
        <NormalText style={styles.line} selectable>
          {serverUrl}
        </NormalText>
      </ScrollView>
    </View>
  );
}

// The arrow here steps back with `goBack`, unlike the page's own bar, whose `onBack` navigates to
// a named route because no history exists there. `satisfies` checks the shape without widening the
// inferred type.
TechScreen.navigationOptions = (({ navigation }) => ({
  header: <Header title={TECH_TITLE} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
})) satisfies StaticNavigationOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { padding: Spacings.L },
  line: { fontSize: FontSizes.SMALL_13, color: CARD_TITLE_BLACK, marginBottom: Spacings.XS },
});
