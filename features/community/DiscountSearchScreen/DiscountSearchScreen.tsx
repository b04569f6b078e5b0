/*
 * Offers two ways to narrow the building's perks: typing part of a business name, or picking a
 * category. The typed text is component state, and the matches are worked out afresh at each
 * render, so they follow both the text and the perks in the store. An empty field shows the
 * categories; as soon as there is text, the matching cards take their place. A card opens the
 * perk's detail, while a category is written to the store as the perk filter and the screen then
 * closes.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Component } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { actions, type AppDispatch, type PerkFilter, type RootState } from '@/core/store';
import { Images } from '@/ui/images';
import { KitTextInput } from '@/ui/kit/internal/KitText';
import { BoldText, CachedImage, CARD_TITLE_BLACK, CARD_TITLE_GREY, INPUT_ERROR_RED, MediumText, NormalText, NOTIFICATION_SEPARATOR, PALE_GREY, WHITE } from '@/ui/older';
import { DiscountCard } from '../DiscountCard';
import { discountCategories, searchDiscounts } from '../DiscountScreen/discountRules';
import { SEARCH_KEYBOARD } from './searchKeyboard';

const mapStateToProps = (state: RootState) => ({ discounts: state.userReducer.building.discounts });
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  updatePerkFilter: (filter: PerkFilter) => dispatch(actions.setPerkFilter(filter)),
});
const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * `goBack` serves the back button and the choice of a category; `navigate` is there for the result
 * cards, which open the detail.
 */
type Props = ConnectedProps<typeof connector> & { navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'> };

interface State {
  searchInputText: string;
  /**
   * Filled in the constructor and left alone by the `setState` calls below, which change just the
   * text.
   */
  sections: string[];
}

const Page = styled.View`
  flex: 1;
  background-color: ${PALE_GREY};
`;

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 48px 20px 12px 20px;
  background-color: ${WHITE};
`;

/**
 * The touch box has the same 26 by 26 size as the image placed in it.
 */
const Icon = styled(TouchableOpacity)`
  width: 26px;
  height: 26px;
  justify-content: center;
`;

const CategoryLabel = styled(BoldText)`
  font-size: 14px;
  color: ${CARD_TITLE_GREY};
  padding: 20px 25px 8px 25px;
`;

const CategoryRow = styled(TouchableOpacity)`
  padding: 14px 25px;
  border-bottom-width: 1px;
  border-bottom-color: ${NOTIFICATION_SEPARATOR};
`;

const CategoryText = styled(MediumText)`
  font-size: 16px;
  color: ${CARD_TITLE_BLACK};
`;

const NoResults = styled(NormalText)`
  font-size: 16px;
  text-align: center;
  color: ${INPUT_ERROR_RED};
  margin-top: 20px;
`;

/** The perk search: a business-name search over the building's perks, and their categories. */
class DiscountSearchScreenView extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // The category rows are taken once, as the screen opens.
    this.state = { searchInputText: '', sections: discountCategories(props.discounts) };
  }

  /**
   * The filter is dispatched before going back, so the store already holds the chosen section when
   * the previous screen comes into view again.
   */
  private readonly choose = (section: string) => {
    this.props.updatePerkFilter({ section });
    this.props.navigation.goBack();
  };

  /**
   * Cards need both a match and some text, so an empty field does not list all perks under the
   * categories. The scroll view's "handled" setting lets a tap on a row or card count while the
   * keyboard is open; otherwise the first tap would merely close the keyboard.
   */
  override render() {
    const { discounts, navigation } = this.props;
    const { searchInputText, sections } = this.state;
    // An empty text is contained in any name, so it matches every perk, and the no-results line
    // then appears just when the building has no perks. For "ca", the list Arcade, Bar, Cafe Uno
    // gives Cafe Uno first, because it starts with the text, then Arcade.
    const results = searchDiscounts(discounts, searchInputText);
    return (
      <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={0}>
        <Page>
          <Bar>
            <Icon onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={i18n('accessibility.back')}>
              <CachedImage source={Images.BACK_ARROW_IMAGE_DARK} style={styles.icon} />
            </Icon>
            <KitTextInput
              style={styles.field}
              value={searchInputText}
              onChangeText={(text) => this.setState({ searchInputText: text })}
              placeholder="Search store"
              accessibilityLabel="Search store"
              autoFocus
              autoCorrect={false}
              spellCheck={false}
              autoComplete="off"
              autoCapitalize="none"
              keyboardType={SEARCH_KEYBOARD}
            />
            {searchInputText ? (
              <Icon onPress={() => this.setState({ searchInputText: '' })} accessibilityRole="button" accessibilityLabel={i18n('accessibility.close')}>
                <CachedImage source={Images.CLOSE_IMAGE_DARK} style={styles.icon} />
              </Icon>
            ) : null}
          </Bar>
          <ScrollView keyboardShouldPersistTaps="handled">
            {searchInputText === '' ? (
              <>
                <CategoryLabel>CATEGORIES</CategoryLabel>
                {sections.map((section) => (
                  <CategoryRow key={section} onPress={() => this.choose(section)} accessibilityRole="button">
                    <CategoryText>{section}</CategoryText>
                  </CategoryRow>
                ))}
              </>
            ) : null}
            {results.length > 0 ? (
              searchInputText !== '' ? (
                results.map((discount, index) => <DiscountCard key={index} discount={discount} navigation={navigation} />)
              ) : null
            ) : (
              <NoResults>{" Your search didn't return any results "}</NoResults>
            )}
          </ScrollView>
        </Page>
      </KeyboardAvoidingView>
    );
  }
}

/**
 * `connect` adds the perks and `updatePerkFilter` to the props and passes `navigation` through
 * from the navigator.
 */
export const DiscountSearchScreenScreen = connector(DiscountSearchScreenView);

/**
 * The field's `flex: 1` takes the width the icons leave, so it gets narrower when the clear button
 * appears and wider again when the text is emptied.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { width: 26, height: 26 },
  field: { flex: 1, marginHorizontal: 12, fontSize: 16, color: CARD_TITLE_BLACK },
});
