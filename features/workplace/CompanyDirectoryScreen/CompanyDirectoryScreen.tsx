/*
 * Shows a company's people as a sorted list under a row naming the chosen day, with a modal to
 * change that day. Mounting dispatches a load for the day in the route, and the list, the selected
 * day and the schedule colours are then read from the user slice of the store. A new directory in
 * that slice ends the loading state and reports the analytics event. The component itself holds
 * just the loading and modal flags.
 */
import React, { Component } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { openCompanyDirectory } from '@/core/analytics/events';
import { Api } from '@/core/api';
import { i18n } from '@/core/i18n';
import type { DirectoryEntry } from '@/core/records';
import type { AppDispatch, RootState, UserState } from '@/core/store';
import { dayjs } from '@/core/Utils/dates';
import { Images } from '@/ui/images';
import { BoldText, CARD_TITLE_BLACK, Header, LINK_RED, MediumText, NO_ITEMS_GREY, PALE_GREY, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { DateSelectionModal } from '../DateSelection';
import { DirectoryRow } from '../directory/DirectoryRow';
import { loadCompanyDirectory, type DirectoryApi } from '../directory/directoryOperations';
import { directoryRowKey, seatViewParams, sortDirectory, workplaceDayLabel } from '../directory/directoryRules';

/**
 * Passes the whole user slice, so a change to any part of it renders the screen again; code that
 * reacts to the directory has to compare that field itself.
 */
const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getCompanyDirectory: (api: DirectoryApi, user: UserState, day: Date | null) => dispatch(loadCompanyDirectory(api, user, day)),
});

/**
 * Kept apart from the component so that Props can be derived from it with ConnectedProps.
 */
const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'CompanyDirectoryScreen'>;

interface State {
  loading: boolean;
  isModalOpen: boolean;
}

/** A day given as a date or a "YYYY-MM-DD" text, at its start; null for none or an unreadable one. */
export function dayParam(value: unknown): Date | null {
  // Without this check a missing parameter would become today, because dayjs(undefined) is the
  // current moment; null has to stay distinct, as it asks for all days.
  if (!(value instanceof Date) && typeof value !== 'string') return null;
  const day = dayjs(value);
  // 5 March 2030 at 14:30 becomes 5 March 2030 at 00:00, so the time of day never reaches the
  // request.
  return day.isValid() ? day.startOf('day').toDate() : null;
}

/** The people of the user's company with their floor, seat and schedule, for one day or all days. */
class CompanyDirectoryScreenView extends Component<Props, State> {
  static navigationOptions: StaticNavigationOptions = ({ navigation }) => ({
    header: (
      <Header
        title={i18n('workplace.directoryTitle')}
        leftButtonImage={Images.BACK_ARROW_IMAGE}
        onLeftButtonClick={() => navigation.goBack()}
        rightButtonImage={Images.SEARCH_IMAGE}
        onRightButtonClick={() => navigation.navigate('CompanyDirectorySearch')}
      />
    ),
  });

  // One client for the life of the screen.
  private readonly api: DirectoryApi = new Api();

  /**
   * Loading starts true so that the first render already shows the spinner. It is cleared once and
   * not set again, so later loads leave the list or the empty text in place.
   */
  override state: State = { loading: true, isModalOpen: false };

  override componentDidMount(): void {
    const day = dayParam(this.props.route.params?.dateToShow);
    void this.props.getCompanyDirectory(this.api, this.props.user, day);
  }

  override componentDidUpdate(prevProps: Props): void {
    // Compares by reference: a replaced directory counts even when it holds the same people, while
    // other changes to the user slice are ignored. The check also stops the setState below from
    // looping, since the update it causes brings the same directory.
    if (prevProps.user.companyDirectory !== this.props.user.companyDirectory) {
      openCompanyDirectory();
      if (this.state.loading) this.setState({ loading: false });
    }
  }

  /**
   * The null day stands for all days; the date modal receives this as its companyDirectory
   * callback.
   */
  private readonly loadAllDays = () => this.props.getCompanyDirectory(this.api, this.props.user, null);

  /**
   * Uses the updater form, so two quick presses each flip the latest value rather than a stale
   * one.
   */
  private readonly toggleModal = () => this.setState((state) => ({ isModalOpen: !state.isModalOpen }));

  private readonly closeModal = () => this.setState({ isModalOpen: false });

  private readonly openSeat = (entry: DirectoryEntry) => {
    // Push adds a new seat screen on top of the stack even if one is already there. The selected
    // day is read at the moment of the press, so the seat matches the day shown in the header row.
    this.props.navigation.push('SeatingPlanWithSvg', seatViewParams(entry, this.props.user.companyDirectorySelectedDate));
  };

  private readonly renderRow = ({ item }: { item: DirectoryEntry }) => (
    <DirectoryRow entry={item} colors={this.props.user.scheduleColors} onPress={this.openSeat} />
  );

  private renderHeader() {
    return (
      <View style={styles.dayRow}>
        <BoldText style={styles.day}>{workplaceDayLabel(this.props.user.companyDirectorySelectedDate)}</BoldText>
        <Pressable accessibilityRole="button" accessibilityLabel={i18n('workplace.changeDay')} onPress={this.toggleModal} hitSlop={Spacings.S}>
          <MediumText style={styles.change}>{i18n('workplace.change')}</MediumText>
        </Pressable>
      </View>
    );
  }

  private renderEmpty() {
    // FlatList shows this just when the list has no rows, so people already in the store stay
    // visible during the first load instead of the spinner.
    return this.state.loading ? (
      <ActivityIndicator style={styles.spinner} size="large" accessibilityLabel={i18n('accessibility.loading')} />
    ) : (
      <MediumText style={styles.empty}>{i18n('workplace.noPeople')}</MediumText>
    );
  }

  override render() {
    // Sorted on every render, which includes opening and closing the modal.
    const list = sortDirectory(this.props.user.companyDirectory);
    return (
      <View style={styles.page}>
        <DateSelectionModal open={this.state.isModalOpen} close={this.closeModal} companyDirectory={this.loadAllDays} />
        <FlatList
          data={list}
          keyExtractor={directoryRowKey}
          renderItem={this.renderRow}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={this.renderEmpty()}
        />
      </View>
    );
  }
}

export const CompanyDirectoryScreen = connector(CompanyDirectoryScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALE_GREY },
  dayRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacings.M,
    paddingVertical: Spacings.M,
    backgroundColor: WHITE,
  },
  day: { fontSize: FontSizes.SMALL_14, color: CARD_TITLE_BLACK },
  change: { fontSize: FontSizes.SMALL_14, color: LINK_RED },
  spinner: { marginTop: Spacings.XXL },
  empty: { marginTop: Spacings.XXL, textAlign: 'center', fontSize: FontSizes.SMALL_16, color: NO_ITEMS_GREY },
});
