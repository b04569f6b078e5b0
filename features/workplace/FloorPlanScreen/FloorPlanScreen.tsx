/*
 * Shows the seats of one floor on one day, for viewing only, with the day and a floor picker above
 * the map. Floor, day and seat statuses are read from the store, not kept in the screen; the floor
 * picker and the map send their changes there through the mapped dispatchers and get them back as
 * props. The client's token is set in the constructor, before any child can load, and the day is
 * reset on mounting, before the map is rendered.
 */
import React, { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { initializedApi } from '@/core/api';
import { i18n } from '@/core/i18n';
import type { WorkSettingStatus } from '@/core/records';
import { actions, type AppDispatch, type RootState } from '@/core/store';
import { dayjs, DATE_FORMAT } from '@/core/Utils/dates';
import { floorListOf } from '@/core/workplace/seatingSchedule';
import { Images } from '@/ui/images';
import { BoldText, CARD_TITLE_BLACK, Header, LINK_RED, MediumText, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { DateSelectionModalNoRadioBox } from '../DateSelection';
import { workplaceDayLabel } from '../directory/directoryRules';
import { FloorMap, SeatSelectionLegend } from '../FloorMap';
import { FloorPicker } from '../SeatSelection/widgets';
import { RESERVATION_LAYOUT, reservationProject } from '../seatPlanParams';

/**
 * Shared by the map and the empty space that stands in for it, so the rows below do not move when
 * the map appears.
 */
const MAP_HEIGHT = 280;

/**
 * The whole user slice is one prop, so a change anywhere in it renders the screen again and runs
 * componentDidUpdate.
 */
const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The clock is read on each call, so a screen opened on a later day starts on that day.
  resetDate: () => dispatch(actions.setVizeDate(new Date())),
  selectFloor: (floor: string | null) => dispatch(actions.setFloorPlanSelectedFloor(floor)),
  // The statuses make a round trip: the map reports what it loaded, the store keeps it, and the
  // map receives it again as reservationsStatus.
  setReservationsStatus: (status: WorkSettingStatus) => dispatch(actions.setFloorPlanSeatReservationsStatus(status)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'FloorPlanScreen'>;

interface State {
  isModalOpen: boolean;
  /** The day has been reset: the map waits for it, so that it loads no other day first. */
  dayReset: boolean;
}

/**
 * This page has no scroll view to hold still while the map is pinched, so there is nothing to do.
 * One function for all renders keeps the prop unchanged.
 */
const ignorePinch = () => undefined;

/** A read-only map of any floor of the building on any coming day, or without a day. */
class FloorPlanScreenView extends Component<Props, State> {
  static navigationOptions: StaticNavigationOptions = ({ navigation }) => ({
    header: <Header title={i18n('workplace.explorerTitle')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
  });

  override state: State = { isModalOpen: false, dayReset: false };

  constructor(props: Props) {
    super(props);
    // The map's service sends its requests through the shared client.
    initializedApi.setUserToken(props.user.token);
  }

  override componentDidMount(): void {
    this.props.resetDate();
    // A floor already in the store is kept. With an empty list nothing is chosen yet, and
    // componentDidUpdate tries again.
    this.selectFirstFloor();
    this.setState({ dayReset: true });
  }

  /**
   * Covers a seating schedule that arrives after mounting. It runs after every update but settles
   * once the store holds a floor, since selectFirstFloor then dispatches nothing.
   */
  override componentDidUpdate(): void {
    this.selectFirstFloor();
  }

  /**
   * Worked out from the props on each call, so it follows the schedule in the store; while there
   * is no schedule, floorListOf is given undefined.
   */
  private floors(): string[] {
    return floorListOf(this.props.user.seatingSchedule?.floor_areas);
  }

  /** With no floor chosen yet, the first floor of the list. */
  private selectFirstFloor(): void {
    const floors = this.floors();
    // With floors 2, 3 and 5 and no choice made, floor 2 goes to the store. The length check keeps
    // undefined from being dispatched for an empty list.
    if (!this.props.user.floorPlanSelectedFloor && floors.length > 0) this.props.selectFloor(floors[0]);
  }

  /**
   * The updater form flips the value that holds when the update is applied, so two quick presses
   * cancel each other out.
   */
  private readonly toggleModal = () => this.setState((state) => ({ isModalOpen: !state.isModalOpen }));

  /**
   * Sets the value outright, so unlike the toggle it cannot reopen the modal when called twice.
   */
  private readonly closeModal = () => this.setState({ isModalOpen: false });

  private readonly goToCompanyDirectory = () => this.props.navigation.navigate('CompanyDirectory', {});

  /**
   * The map gets no setSelectedSeat, which makes it read-only, and no setReservations, so the
   * loaded reservations are not kept here. A missing day is passed as an empty string, with which
   * the map loads the drawing alone.
   */
  override render() {
    const { user, selectFloor, setReservationsStatus } = this.props;
    const day = user.companyDirectorySelectedDate;
    return (
      <View style={styles.page}>
        <View style={styles.dayRow}>
          <BoldText style={styles.day}>{workplaceDayLabel(day)}</BoldText>
          <Pressable accessibilityRole="button" accessibilityLabel={i18n('workplace.changeDay')} onPress={this.toggleModal} hitSlop={Spacings.S}>
            <MediumText style={styles.change}>{i18n('workplace.change')}</MediumText>
          </Pressable>
        </View>
        <DateSelectionModalNoRadioBox open={this.state.isModalOpen} close={this.closeModal} />
        <FloorPicker floors={this.floors()} selectedFloor={user.floorPlanSelectedFloor} setSelectedFloor={selectFloor} />
        {this.state.dayReset ? (
          <FloorMap
            height={MAP_HEIGHT}
            project={reservationProject()}
            layout={RESERVATION_LAYOUT}
            date={day ? dayjs(day).format(DATE_FORMAT) : ''}
            selectedFloor={user.floorPlanSelectedFloor}
            building={user.seatingSchedule?.setting?.building}
            myPersonId={user.email}
            setReservationsStatus={setReservationsStatus}
            reservationsStatus={user.floorPlanSeatReservationsStatus}
            onPinchViewMove={ignorePinch}
            position="relative"
          />
        ) : (
          <View style={styles.mapSpace} />
        )}
        <SeatSelectionLegend />
        <View style={styles.footer}>
          <Pressable accessibilityRole="link" onPress={this.goToCompanyDirectory} style={styles.link}>
            <BoldText style={styles.linkText}>{i18n('workplace.viewCompanyDirectoryExplorer')}</BoldText>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const FloorPlanScreen = connector(FloorPlanScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  dayRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: Spacings.M },
  day: { fontSize: FontSizes.SMALL_14, color: CARD_TITLE_BLACK },
  change: { fontSize: FontSizes.SMALL_14, color: LINK_RED },
  mapSpace: { height: MAP_HEIGHT },
  footer: { flex: 1, padding: Spacings.M },
  link: { paddingVertical: Spacings.S },
  linkText: { fontSize: FontSizes.SMALL_16, color: LINK_RED },
});
