/*
 * Draws one booked space slot and lets the member put it in the device calendar or cancel it. The
 * inputs come as route parameters or as plain properties; `inputsOf` merges them into the state,
 * from which the calendar entry, the cancel request and the drawing are made. Going back and
 * cancelling both reload the profile through the store and go to the Spaces route when that reload
 * reports success. Both check `mounted` after their awaits, since the page can be gone before the
 * replies arrive.
 */
import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { deviceCalendar, PERMISSION_NOT_GRANTED } from '@/core/platform/calendar';
import { parseSpace } from '@/core/spaceParser';
import type { Space } from '@/core/records';
import type { AppDispatch, RootState, UserState } from '@/core/store';
import {
  BoldText,
  CARD_BUTTON_GREY,
  CARD_BUTTON_TEXT_DROP,
  CARD_TITLE_BLACK,
  fontFamily,
  LINK_RED,
  LineSeparator,
  MediumText,
  NormalText,
  STATUS_GREEN,
  WHITE,
} from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { BottomBar, SpaceFacts, SpaceHero } from '../components/SpaceDetailParts';
import { deleteSpaceBooking, getProfile, type SpacesApi } from '../spaceOperations';
import { BOOKING_DAY_FORMAT, calendarEntryOf, facilitiesLine, slotTime } from '../spaceRules';

/**
 * Fixed layout sizes: the 59-high button leaves 41 of the bar's 100 for the space around it.
 */
const BAR_HEIGHT = 100;
const BUTTON_WIDTH = 330;
const BUTTON_HEIGHT = 59;

const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

/**
 * Dispatching returns each thunk's own promise, so the handlers below can await the outcome and
 * branch on it.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  deleteSpaceBooking: (api: SpacesApi, user: UserState, space: Space, slotId: string) => dispatch(deleteSpaceBooking(api, user, space, slotId)),
  getProfile: (api: SpacesApi, user: UserState) => dispatch(getProfile(api, user)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** What the page shows; as a route they are its parameters, embedded its properties (a parameter wins). */
export interface BookingInputs {
  space?: Space | null;
  /** The time line's text. */
  date?: string | null;
  /** The day (or the slot's date-time) of the date line. */
  time?: string | null;
  /** The slot id: start of the calendar entry, end of the cancel path. */
  slot?: string | null;
}

/**
 * Only the two calls the page makes, so that a parent screen can hand over its own navigation
 * object, as the space page does when it embeds this one.
 */
interface BookingNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

/**
 * The route is optional because an embedded page has none; its values then come from the
 * properties alone.
 */
type OwnProps = BookingInputs & {
  navigation: BookingNavigation;
  route?: { params?: BookingInputs & Record<string, unknown> };
};

type Props = ConnectedProps<typeof connector> & OwnProps;

/**
 * A merged copy of the inputs under other names: `timeLine` holds the `date` input, and `date`
 * holds the `time` input.
 */
interface State {
  space: Space;
  timeLine: string;
  date: string;
  slotId: string;
  cancelling: boolean;
}

/**
 * Takes each value from the parameters, then the properties, then the previous state. The `??`
 * chain passes over null and undefined but keeps an empty string, so a parameter of '' still hides
 * a property. With a null `date` parameter and a `date` property of '9:00', `timeLine` becomes
 * '9:00'. The result leaves out `cancelling`, so merging it into the state does not disturb a
 * running cancellation.
 */
function inputsOf(props: OwnProps, previous?: State): Omit<State, 'cancelling'> {
  const params = props.route?.params ?? {};
  const space = (params.space as Space | undefined) ?? props.space ?? previous?.space;
  return {
    space: space ?? parseSpace(null),
    timeLine: params.date ?? props.date ?? previous?.timeLine ?? '',
    date: params.time ?? props.time ?? previous?.date ?? '',
    slotId: params.slot ?? props.slot ?? previous?.slotId ?? '',
  };
}

/** One confirmed booking: its space, day and time, an entry for the calendar, and its cancellation. */
class SpaceBookingConfirmedView extends Component<Props, State> {
  static navigationOptions: StaticNavigationOptions = { header: null };

  // One client for the life of the page.
  private readonly api: SpacesApi = new Api();
  /**
   * A plain field rather than state, because it is read after awaits and must not cause a draw.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { ...inputsOf(props), cancelling: false };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  /**
   * The inputs are merged again when the navigation or route object is replaced. The identity test
   * is needed because an unconditional setState here would update without end. The function form
   * hands `inputsOf` the latest state, so values absent from the new route survive.
   */
  override componentDidUpdate(prevProps: Props): void {
    if (prevProps.navigation !== this.props.navigation || prevProps.route !== this.props.route) {
      this.setState((state) => inputsOf(this.props, state));
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Reloads the profile before leaving. A successful read goes to the Spaces route; a failed one
   * only steps back one page, so the member can leave either way.
   */
  private readonly goBack = async (): Promise<void> => {
    const read = await this.props.getProfile(this.api, this.props.user);
    if (!this.mounted) return;
    if (read) this.props.navigation.navigate('Spaces');
    else this.props.navigation.goBack();
  };

  /**
   * Opens the system's add-event dialog with an entry built from the space and the slot id. When
   * no entry can be built, the press does nothing.
   */
  private readonly addEventToCalendar = async (): Promise<void> => {
    const entry = calendarEntryOf(this.state.space, this.state.slotId);
    if (!entry) return;
    try {
      const result = await deviceCalendar.presentAddEventDialog(entry);
      // Only the 'saved' action is confirmed to the member; a dialog closed in another way, or an
      // absent result, ends without a message.
      if (result?.action === 'saved') {
        alert(i18n('spaces.addedToCalendar'), result.action, [{ text: i18n('spaces.ok'), style: 'default' }]);
      }
    } catch (error) {
      console.error('CALENDAR ERROR', describeError(error));
      // A refused permission is recognised by its exact message text, so that constant and the
      // thrown message must stay equal. Other errors are logged but not shown.
      if (error instanceof Error && error.message === PERMISSION_NOT_GRANTED) {
        alert(i18n('spaces.calendarUnable'), i18n('spaces.calendarPermission'), [{ text: i18n('spaces.ok') }]);
      }
    }
  };

  private sending = false;

  /**
   * Deletes the booking and then reads the profile again, in that order, so that the profile is
   * fetched after the deletion. The page is left only when both calls succeed.
   */
  private readonly cancelBooking = async (): Promise<void> => {
    // The state is not yet updated for a second press in the same frame; the field is.
    if (this.state.cancelling || this.sending) return;
    this.sending = true;
    this.setState({ cancelling: true });
    let read = false;
    try {
      const cancelled = await this.props.deleteSpaceBooking(this.api, this.props.user, this.state.space, this.state.slotId);
      // A false `cancelled` ends the expression early: no profile is requested, `read` stays false
      // and the page remains with its button ready again.
      read = cancelled && (await this.props.getProfile(this.api, this.props.user));
    } finally {
      this.sending = false;
    }
    if (!this.mounted) return;
    this.setState({ cancelling: false });
    if (read) this.props.navigation.navigate('Spaces');
  };

  override render() {
    const { space, timeLine, date } = this.state;
    // An amenity shows its seats and, joined without a separator, the facilities line; other
    // categories show the longest booking time.
    const facts =
      space.category === 'Amenity'
        ? `${i18n('spaces.seats', { spots: space.spacesSpots })}${facilitiesLine(space.amenities)}`
        : i18n('spaces.maxDuration', { minutes: space.maxDuration });
    // A value that gives no valid day drops the date line only; the time line below is drawn
    // regardless.
    const day = slotTime(date);
    return (
      <View style={styles.page}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <SpaceHero space={space} status={i18n('spaces.bookingConfirmed')} statusColor={STATUS_GREEN} onBack={() => void this.goBack()} />
          <SpaceFacts space={space} facts={facts} />
          <View style={styles.details}>
            <BoldText style={styles.heading}>{i18n('spaces.bookingDetails')}</BoldText>
            {day.isValid() ? <NormalText style={styles.line}>{day.format(BOOKING_DAY_FORMAT)}</NormalText> : null}
            <NormalText style={styles.line}>{timeLine}</NormalText>
            <Pressable accessibilityRole="button" onPress={() => void this.addEventToCalendar()} style={styles.link}>
              <MediumText style={styles.linkText}>{`${i18n('spaces.addToCalendar')} ›`}</MediumText>
            </Pressable>
            <LineSeparator marginTop={Spacings.M} />
          </View>
        </ScrollView>
        <BottomBar height={BAR_HEIGHT}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n('spaces.cancelBooking')}
            accessibilityState={{ busy: this.state.cancelling }}
            onPress={() => void this.cancelBooking()}
            style={styles.cancel}
          >
            <MediumText style={styles.cancelText}>{i18n('spaces.cancelBooking')}</MediumText>
          </Pressable>
        </BottomBar>
      </View>
    );
  }
}

/**
 * Parents pass only the inputs and the navigation; the user and the two thunks come from the
 * store.
 */
export const SpaceBookingConfirmed = connector(SpaceBookingConfirmedView);

/**
 * Declared after the class that uses it, which works because the styles are first read when the
 * page draws, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  details: { paddingHorizontal: Spacings.L, paddingTop: Spacings.M, paddingBottom: Spacings.L },
  heading: { fontSize: FontSizes.SMALL_14, color: CARD_TITLE_BLACK, marginBottom: Spacings.S },
  line: { fontSize: FontSizes.SMALL_16, color: CARD_TITLE_BLACK, marginBottom: Spacings.XS },
  link: { paddingVertical: Spacings.S, alignSelf: 'flex-start' },
  linkText: { fontSize: FontSizes.SMALL_16, color: LINK_RED },
  cancel: { width: BUTTON_WIDTH, height: BUTTON_HEIGHT, borderRadius: Spacings.XS, alignItems: 'center', justifyContent: 'center', backgroundColor: CARD_BUTTON_GREY },
  cancelText: { fontSize: FontSizes.SMALL_16, fontFamily: fontFamily.ROBOTO_MEDIUM, color: CARD_BUTTON_TEXT_DROP },
});
