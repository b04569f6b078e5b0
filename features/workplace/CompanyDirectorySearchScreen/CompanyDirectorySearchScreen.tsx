/*
 * Shows a search bar above a list of people, both driven by one piece of local state, the typed
 * text. The people come from `companyDirectory` in the user state: each render sorts that list,
 * filters it by the text and hands the result to the list. Typing or clearing sets the text and so
 * leads to the next render. Pressing a row opens the seating plan for that entry and the
 * directory's selected date.
 */
import React, { Component } from 'react';
import { FlatList, Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import type { DirectoryEntry } from '@/core/records';
import type { RootState } from '@/core/store';
import { Images } from '@/ui/images';
import { decorative } from '@/ui/kit/accessibility';
import { CARD_TITLE_BLACK, HEADER_TOP_PADDING, MediumText, NO_ITEMS_GREY, NOTIFICATION_SEPARATOR, OlderFontFamily, PALE_GREY, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { DirectoryRow } from '../directory/DirectoryRow';
import { directoryRowKey, searchDirectory, seatViewParams, sortDirectory } from '../directory/directoryRules';

/**
 * The whole user state is mapped, not just the directory, so replacing it for any reason renders
 * the screen, and with it runs the sort and the filter, again.
 */
const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

const connector = connect(mapStateToProps);

/**
 * `connect` gets no dispatch mapping, so the connected props are `user` and the plain `dispatch`.
 */
type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'CompanyDirectorySearchScreen'>;

interface State {
  searchInputText: string;
}

/**
 * One size for the bar's buttons, their icons and the input's height, which keeps the row level.
 */
const BUTTON = 44;

// A keyboard without suggestions.
const KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'email-address';

/** The stored directory filtered as the user types; no request of its own. */
class CompanyDirectorySearchScreenView extends Component<Props, State> {
  /**
   * Turns off the navigator's own header; the bar drawn below carries the back button instead.
   */
  static navigationOptions: StaticNavigationOptions = { header: null };

  override state: State = { searchInputText: '' };

  private readonly setText = (searchInputText: string) => this.setState({ searchInputText });

  private readonly clear = () => this.setState({ searchInputText: '' });

  /**
   * The selected date is read when the row is pressed, so the seating plan gets the day held in
   * the store at that moment, not the one from when the row was drawn. As an arrow field it keeps
   * `this` and one identity across renders.
   */
  private readonly openSeat = (entry: DirectoryEntry) => {
    this.props.navigation.push('SeatingPlanWithSvg', seatViewParams(entry, this.props.user.companyDirectorySelectedDate));
  };

  private readonly renderRow = ({ item }: { item: DirectoryEntry }) => (
    <DirectoryRow entry={item} colors={this.props.user.scheduleColors} onPress={this.openSeat} />
  );

  /**
   * While the text is empty, a blank view of the button's size takes the place of the clear
   * button, so the input keeps its width when the first character is typed. The input shows the
   * state's text, which is why resetting the state is enough to empty it.
   */
  private renderBar() {
    const { searchInputText } = this.state;
    return (
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel={i18n('workplace.back')} onPress={() => this.props.navigation.goBack()} style={styles.button}>
          <Image source={Images.BACK_ARROW_IMAGE_DARK} style={styles.icon} {...decorative} />
        </Pressable>
        <TextInput
          style={styles.input}
          value={searchInputText}
          onChangeText={this.setText}
          placeholder={i18n('workplace.searchPlaceholder')}
          accessibilityLabel={i18n('workplace.searchPlaceholder')}
          autoFocus
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          autoCapitalize="none"
          keyboardType={KEYBOARD}
          allowFontScaling={false}
          returnKeyType="search"
        />
        {searchInputText !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel={i18n('workplace.clearSearch')} onPress={this.clear} style={styles.button}>
            <Image source={Images.CLOSE_IMAGE_DARK} style={styles.icon} {...decorative} />
          </Pressable>
        ) : (
          <View style={styles.button} />
        )}
      </View>
    );
  }

  /**
   * The empty message needs a typed text: a search without matches shows it, while an empty
   * directory with nothing typed shows a blank list. `keyboardShouldPersistTaps` lets a tap reach
   * a row while the keyboard is open; otherwise the first tap would only close the keyboard.
   */
  override render() {
    const { searchInputText } = this.state;
    const results = searchDirectory(sortDirectory(this.props.user.companyDirectory), searchInputText);
    return (
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {this.renderBar()}
        <FlatList
          data={results}
          keyExtractor={directoryRowKey}
          renderItem={this.renderRow}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={searchInputText !== '' ? <MediumText style={styles.empty}>{i18n('workplace.noResults')}</MediumText> : null}
        />
      </KeyboardAvoidingView>
    );
  }
}

export const CompanyDirectorySearchScreen = connector(CompanyDirectorySearchScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALE_GREY },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: HEADER_TOP_PADDING,
    paddingBottom: Spacings.S,
    backgroundColor: WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NOTIFICATION_SEPARATOR,
  },
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  icon: { width: BUTTON, height: BUTTON },
  input: { flex: 1, height: BUTTON, fontSize: FontSizes.SMALL_16, fontFamily: OlderFontFamily.regular, color: CARD_TITLE_BLACK },
  empty: { marginTop: Spacings.XXL, textAlign: 'center', fontSize: FontSizes.SMALL_16, color: NO_ITEMS_GREY },
});
