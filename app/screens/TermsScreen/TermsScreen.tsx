/*
 * Renders the flat list `TERMS_ELEMENTS` from top to bottom in one scroll view, choosing a text
 * style for each element by its `kind`. The content lives apart from the drawing, so wording
 * changes need no edit here. The title bar comes from `navigationOptions` inside the main
 * navigator and from the page itself elsewhere, as `useHooks` decides.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '@/ui/images';
import { scrollRegion } from '@/ui/kit';
import { BoldText, CARD_TITLE_BLACK, CARD_TITLE_GREY, Header, MediumText, NOTIFICATION_SEPARATOR, NormalText, NotoText, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import { TERMS_ELEMENTS, type TermsElement } from './termsContent';
import { useHooks } from './useHooks';

export const TERMS_TITLE = 'TERMS';

/**
 * Draws one element and calls itself for the children of an indented block. There is no default
 * branch, so a kind added to `TermsElement` needs its own case here; otherwise the function would
 * return undefined.
 */
function Element({ element }: { element: TermsElement }) {
  switch (element.kind) {
    case 'section':
      // Capitals are applied only when drawing, so the content keeps its normal case: "Use of
      // Data" appears as "USE OF DATA".
      return <BoldText style={styles.section}>{element.text.toUpperCase()}</BoldText>;
    case 'subheading':
      return <BoldText style={styles.subheading}>{element.text}</BoldText>;
    case 'definition':
      return <MediumText style={styles.definition}>{element.text}</MediumText>;
    case 'paragraph':
      return <NotoText style={styles.paragraph}>{element.text}</NotoText>;
    case 'listLine':
      return <NormalText style={styles.listLine}>{element.text}</NormalText>;
    case 'indented':
      // Each nested block adds its own left padding, so a block inside a block sits two steps in.
      // Index keys suit children that are never reordered at run time.
      return (
        <View style={styles.indented}>
          {element.children.map((child, index) => (
            <Element key={index} element={child} />
          ))}
        </View>
      );
    // The rule has no content to give it size, so its style sets a hairline height and stretches
    // it across the column.
    case 'separator':
      return <View style={styles.separator} testID="terms-separator" />;
  }
}

/** The privacy policy and the terms of use. */
export function TermsScreen() {
  const { drawsOwnHeader, onBack } = useHooks();
  return (
    <View style={styles.page}>
      {drawsOwnHeader ? (
        <Header
          title={TERMS_TITLE}
          titleColor={CARD_TITLE_BLACK}
          backgroundColor={WHITE}
          leftButtonImage={Images.BACK_ARROW_IMAGE_DARK}
          onLeftButtonClick={onBack}
        />
      ) : null}
      <ScrollView style={styles.page} contentContainerStyle={styles.content} {...scrollRegion()} testID="terms-scroll">
        {TERMS_ELEMENTS.map((element, index) => (
          <Element key={index} element={element} />
        ))}
      </ScrollView>
    </View>
  );
}

TermsScreen.navigationOptions = (({ navigation }) => ({
  header: <Header title={TERMS_TITLE} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
})) satisfies StaticNavigationOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: Spacings.L, paddingBottom: Spacings.XL },
  section: { marginTop: Spacings.L, marginBottom: Spacings.S, fontSize: FontSizes.SMALL_12, color: CARD_TITLE_GREY },
  subheading: { marginTop: Spacings.S, marginBottom: Spacings.XS, fontSize: FontSizes.SMALL_14, color: CARD_TITLE_BLACK },
  definition: { marginBottom: Spacings.XS, fontSize: FontSizes.SMALL_14, color: CARD_TITLE_BLACK },
  paragraph: { marginBottom: Spacings.M, fontSize: FontSizes.SMALL_14, color: CARD_TITLE_BLACK },
  listLine: { marginBottom: Spacings.XS, fontSize: FontSizes.SMALL_14, color: CARD_TITLE_BLACK },
  indented: { paddingLeft: Spacings.M, marginBottom: Spacings.S },
  separator: { marginTop: Spacings.M, height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: NOTIFICATION_SEPARATOR },
});
