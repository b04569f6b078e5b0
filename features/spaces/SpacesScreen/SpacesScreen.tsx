/*
 * Draws one of two tabs from the user's store state: spaces grouped by category, or the user's
 * bookings grouped by day. The chosen tab lives in component state and is copied into the route's
 * parameters, because the static header can read only those. A press in the header goes through
 * the registered handler to the state, and the tab change then reads the profile again. New
 * bookings come back through the store as props.
 */
import React, { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { setHeaderHandlers, type StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { Api } from '@/core/api';
import { i18n } from '@/core/i18n';
import { parseSpace } from '@/core/spaceParser';
import type { Space, SpaceBooking } from '@/core/records';
import type { AppDispatch, RootState, UserState } from '@/core/store';
import { CardListSeparator, Header, HorizontalCarousel, NoItems, ScrollPage } from '@/ui/older';
import { Spacings } from '@/ui/tokens';
import { BookedSpaceUnit, SpaceUnit } from '../components/SpaceUnit';
import { SpaceLocationModal, ZoneRow } from '../components/ZonePicker';
import { getProfile, type SpacesApi } from '../spaceOperations';
import { bookingDays, bookingsOfDay } from '../spaceRules';

/**
 * A card takes 72% of the window, so at a width of 400 it is 288 wide and part of the next card
 * shows beside it.
 */
const CARD_SHARE = 0.72;
const CARD_GAP = 3;

const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getProfile: (api: SpacesApi, user: UserState) => dispatch(getProfile(api, user)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'SpacesScreen'>;

type Tab = 1 | 2;

interface Params {
  tab?: number;
}

interface State {
  tab: Tab;
  isModalOpen: boolean;
}

/** The bookable spaces of the chosen zone by category, and the user's own bookings by day. */
class SpacesScreenView extends Component<Props, State> {
  /**
   * Runs without access to the instance, so the tab comes from the parameters and the press from
   * the registered handlers. Until the tab is written, 1 is used, which matches the initial state.
   */
  static navigationOptions: StaticNavigationOptions = ({ navigation, handlers }) => {
    const params = (navigation.state.params ?? {}) as Params;
    return {
      header: (
        <Header
          title={i18n('spaces.title')}
          tab1Text={i18n('spaces.bookASpace')}
          tab2Text={i18n('spaces.myReservations')}
          tab={params.tab ?? 1}
          onTabPress={handlers.onTabPress}
        />
      ),
    };
  };

  // One client for the life of the screen.
  private readonly api: SpacesApi = new Api();

  /**
   * The first tab does not depend on the route: a `tab` parameter passed on opening is overwritten
   * with 1 after mounting.
   */
  override state: State = { tab: 1, isModalOpen: false };

  override componentDidMount(): void {
    setHeaderHandlers(this.props.navigation, { onTabPress: this.handleTabPress });
    this.followTab();
  }

  override componentDidUpdate(_prevProps: Props, prevState: State): void {
    // Both branches stop by themselves: once the state is unchanged and the parameter equals it,
    // an update does nothing more. Without these comparisons `setParams` and the profile read
    // would start each other again and again.
    if (prevState.tab !== this.state.tab) this.followTab();
    // A return to this route by name hands it new parameters: the header's tab is put back.
    else if ((this.props.route.params as Params | undefined)?.tab !== this.state.tab) {
      this.props.navigation.setParams({ tab: this.state.tab } as never);
    }
  }

  /** The header shows the tab and reports presses; the profile (the bookings) is read again. */
  private followTab(): void {
    this.props.navigation.setParams({ tab: this.state.tab } as never);
    // The profile is read only while this screen is in front. The result is not awaited here.
    if (this.props.navigation.isFocused()) void this.props.getProfile(this.api, this.props.user);
  }

  private readonly handleTabPress = (tab: number): void => {
    // Anything other than 2 falls back to the first tab, which keeps the state within `Tab`.
    const next: Tab = tab === 2 ? 2 : 1;
    this.setState({ tab: next });
    // Uses `next`, since `this.state.tab` may still hold the old tab at this point.
    this.props.navigation.setParams({ tab: next } as never);
  };

  private readonly toggleModal = () => this.setState((state) => ({ isModalOpen: !state.isModalOpen }));

  private readonly closeModal = () => this.setState({ isModalOpen: false });

  private readonly openSpace = (space: Space) => this.props.navigation.navigate('SpaceDetailsScreen', { id: space.id, space });

  /**
   * The names shift here: `date` carries the readable time range, such as "9:00 AM - 10:00 AM",
   * while `time` and `slot` both carry the slot's id.
   */
  private readonly openBooking = (booking: SpaceBooking) =>
    this.props.navigation.navigate('SpaceBookingConfirmed', { space: parseSpace(booking), date: booking.time, time: booking.slot_id, slot: booking.slot_id });

  private renderSpaces() {
    const { spaces } = this.props.user;
    if (spaces.length === 0) return <NoItems text={i18n('spaces.noSpaces')} />;
    const width = Dimensions.get('window').width * CARD_SHARE;
    // Each entry is a pair of category and spaces, and "view more" passes that same list on, so
    // the list screen needs no request of its own.
    return spaces.map(([category, list]) => (
      <View key={category}>
        <CardListSeparator
          title={category.toUpperCase()}
          onViewMore={() => this.props.navigation.navigate('SpacesList', { title: category, spaces: list })}
        />
        <HorizontalCarousel accessibilityLabel={category}>
          {list.map((space) => (
            <View key={String(space.id)} style={{ width, marginLeft: CARD_GAP }}>
              <SpaceUnit data={space} onPress={() => this.openSpace(space)} />
            </View>
          ))}
        </HorizontalCarousel>
      </View>
    ));
  }

  private renderBookings() {
    const bookings = this.props.user.profile?.my_space_bookings;
    // A profile that is not there yet gives undefined, which yields no days and so the empty text.
    const days = bookingDays(bookings);
    if (days.length === 0) return <NoItems text={i18n('spaces.noReservations')} />;
    // The key joins space and slot, because one space can be booked twice on the same day.
    return days.map((day) => (
      <View key={day}>
        <CardListSeparator title={day.toUpperCase()} />
        {bookingsOfDay(bookings, day).map((booking) => (
          <View key={`${booking.space_id}-${booking.slot_id}`} style={styles.booking}>
            <BookedSpaceUnit
              image={booking.image_url}
              title={booking.name}
              time={booking.time}
              location={booking.building_name}
              onPress={() => this.openBooking(booking)}
            />
          </View>
        ))}
      </View>
    ));
  }

  override render() {
    return (
      <ScrollPage>
        <SpaceLocationModal open={this.state.isModalOpen} close={this.closeModal} navigation={this.props.navigation} />
        {this.state.tab === 1 ? (
          <>
            <ZoneRow onPress={this.toggleModal} />
            {this.renderSpaces()}
          </>
        ) : (
          this.renderBookings()
        )}
      </ScrollPage>
    );
  }
}

export const SpacesScreen = connector(SpacesScreenView);

const styles = StyleSheet.create({
  booking: { marginBottom: Spacings.S },
});
