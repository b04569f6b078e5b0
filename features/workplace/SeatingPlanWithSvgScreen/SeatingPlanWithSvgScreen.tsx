import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import { openSeatingPlan } from '@/core/analytics/events';
import { initializedApi } from '@/core/api';
import { describeError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import type { DirectoryEntry } from '@/core/records';
import { actions, type AppDispatch, type RootState } from '@/core/store';
import { Images } from '@/ui/images';
import { Header, WHITE } from '@/ui/older';
import { SeatSelection } from '../SeatSelection';
import { dayOfParam, seatPlanPersonOf, seatSelectionParamsOf, type SeatPlanPerson } from '../seatPlanParams';

const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  /** The own schedule again, through the shared client; no drawing and no colours. A failure is ignored. */
  updateSeatingSchedule: async () => {
    try {
      dispatch(actions.setMySeatingSchedule(await initializedApi.getMySeatingSchedule()));
    } catch (error) {
      console.log('Reloading the seating schedule failed:', describeError(error));
    }
  },
});

const connector = connect(mapStateToProps, mapDispatchToProps);

interface Navigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
  getParam<T>(name: string, fallback?: T): T;
  addListener(event: string, callback: () => void): { remove(): void };
  isFocused(): boolean;
}

type Props = ConnectedProps<typeof connector> & { navigation: Navigation };

interface State {
  person: SeatPlanPerson;
}

/** The seat selection for a day: the user's own plan, or a colleague's from the company directory. */
class SeatingPlanWithSvgScreenView extends Component<Props, State> {
  static navigationOptions = (({ navigation }) => ({
    header: <Header title={i18n('workplace.seatingPlanTitle')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
    gestureEnabled: false,
  })) satisfies StaticNavigationOptions;

  private listeners: { remove(): void }[] = [];
  /** The screen has been reset for the focus it holds; the next focus event is a new one only after a blur. */
  private focused = false;

  constructor(props: Props) {
    super(props);
    // The floor-plan service sends every request of the panel through the shared client.
    initializedApi.setUserToken(props.user.token);
    this.state = { person: this.personNow() };
  }

  override componentDidMount(): void {
    const { navigation } = this.props;
    this.listeners = [
      navigation.addListener('willFocus', this.onFocus),
      navigation.addListener('willBlur', () => {
        this.focused = false;
      }),
    ];
    // Opened on top: the focus event of the opening may come after this or not at all.
    if (navigation.isFocused()) this.onFocus();
  }

  override componentWillUnmount(): void {
    this.listeners.forEach((listener) => listener.remove());
  }

  private readonly onFocus = (): void => {
    if (this.focused) return;
    this.focused = true;
    this.resetFloorPlan();
  };

  private personNow(): SeatPlanPerson {
    const { navigation, user } = this.props;
    const item = navigation.getParam<DirectoryEntry | undefined>('item', undefined);
    const date = dayOfParam(navigation.getParam<unknown>('dateToShow', null));
    const profile = user.profile && 'first_name' in user.profile ? user.profile : null;
    return seatPlanPersonOf(item, user.seatingSchedule, profile, date);
  }

  resetFloorPlan = (): void => {
    initializedApi.setUserToken(this.props.user.token);
    const item = this.props.navigation.getParam<DirectoryEntry | undefined>('item', undefined);
    openSeatingPlan(item ? (item.setting_id ?? '') : false);
    this.setState({ person: this.personNow() });
  };

  onSeatSelection = (): Promise<void> => this.props.updateSeatingSchedule();

  override render() {
    const { user, navigation } = this.props;
    const params = seatSelectionParamsOf(this.state.person, user.seatingSchedule, user.scheduleColors, user.email);
    return (
      <View style={styles.page}>
        <SeatSelection params={params} navigation={navigation} onSeatSelection={this.onSeatSelection} />
      </View>
    );
  }
}

export const SeatingPlanWithSvgScreen = connector(SeatingPlanWithSvgScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
});
