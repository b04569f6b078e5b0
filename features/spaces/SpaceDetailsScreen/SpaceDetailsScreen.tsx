/*
 * Shows one space and, depending on `has_booking`, either books a slot of the selected day or
 * opens a reservation e-mail. The selected day and the slot list live in the store, while the
 * space, the pick and the request flags are component state. A new day or space passes through
 * `componentDidUpdate`, which drops the pick and calls `loadSlots`; its reply records which space
 * and day the cells belong to. `book` then sends the pick, and success replaces the page's content
 * with the confirmation inside the same route.
 */
import React, { Component } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { spaceBooked } from '@/core/analytics/events';
import { Api } from '@/core/api';
import { i18n } from '@/core/i18n';
import { parseSpace } from '@/core/spaceParser';
import type { Space, SpaceSlot } from '@/core/records';
import { actions, type AppDispatch, type RootState, type UserState } from '@/core/store';
import { dayjs, DATE_FORMAT } from '@/core/Utils/dates';
import { openAllowedUri } from '@/core/Utils/links';
import {
  BoldText,
  BottomActionButton,
  CARD_TITLE_BLACK,
  fontFamily,
  LINK_RED,
  LineSeparator,
  MediumText,
  NormalText,
  TRANSPARENT,
  WHITE,
} from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { SpaceFacts, SpaceHero } from '../components/SpaceDetailParts';
import { SpaceBookingConfirmed } from '../SpaceBookingConfirmed';
import { SpaceDateSelectionModal } from '../SpaceCalendarScreen';
import { bookSpaceAction, getSlots, type SpacesApi } from '../spaceOperations';
import { BOOKING_DAY_FORMAT, dayNotBeforeToday, facilitiesLine, reservationMailto, validateTimeSlot } from '../spaceRules';

/** Three cells to a row. */
const CELL_SHARE = 3.7;
const FADED = 0.2;

const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

/**
 * Slots are requested by the space's id alone, whereas booking passes the whole space.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getSlots: (api: SpacesApi, user: UserState, space: Space, day: string) => dispatch(getSlots(api, user, space.id, day)),
  bookSpaceAction: (api: SpacesApi, user: UserState, space: Space, slot: SpaceSlot) => dispatch(bookSpaceAction(api, user, space, slot)),
  setSelectedDate: (day: string) => dispatch(actions.setSelectedDate(day)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'SpaceDetailsScreen'>;

/**
 * The index tells which cell to highlight; the slot itself is kept so that booking does not depend
 * on looking it up again in a list the store may have replaced.
 */
interface Chosen {
  index: number;
  slot: SpaceSlot;
}

interface State {
  space: Space;
  isModalOpen: boolean;
  chosen: Chosen | null;
  bookingConfirmed: boolean;
  booking: boolean;
  /** The space and day ("<id>|YYYY-MM-DD") whose slots the grid holds; cells take presses only when it is the one shown. */
  slotsOf: string | null;
  /** The last slot load of the shown space and day failed. */
  slotsFailed: boolean;
}

/**
 * Joins id and day into one comparable value: id 12 on '2031-05-04' gives '12|2031-05-04'. Through
 * `String`, a numeric 12 and a textual '12' give the same key.
 */
const slotsKey = (space: Space, day: string) => `${String(space.id)}|${day}`;

/**
 * Anything but an object falls back to what `parseSpace` makes of null, so the screen has a space
 * to draw. An object is taken as it is; its fields are not checked here.
 */
function spaceParam(params: unknown): Space {
  const space = (params as { space?: unknown } | undefined)?.space;
  return space && typeof space === 'object' ? (space as Space) : parseSpace(null);
}

/**
 * Does not wait for the mail app; a link that could not be opened is only logged.
 */
export function openReservationMail(space: Space): void {
  void openAllowedUri(reservationMailto(space)).then((opened) => {
    if (!opened) console.log('The mail app could not be opened');
  });
}

function RenderAmenities({ email, openEmail }: { email: string; openEmail: () => void }) {
  return (
    <View style={styles.block}>
      <NormalText style={styles.serif}>{i18n('spaces.emailIntro')}</NormalText>
      <Pressable accessibilityRole="link" onPress={openEmail}>
        <NormalText style={[styles.serif, styles.red]}>{email}</NormalText>
      </Pressable>
      <NormalText style={styles.serif}>{i18n('spaces.emailOutro')}</NormalText>
    </View>
  );
}

/**
 * `disable` counts only for a bookable space. The e-mail variant needs no slot, so it is not faded
 * when nothing is picked.
 */
function SpaceBookButton({ onPress, has_booking, disable, minutes, waiting }: { onPress: () => void; has_booking: boolean; disable: boolean; minutes: Space['maxDuration']; waiting: boolean }) {
  return (
    <BottomActionButton
      actionButtonText={has_booking ? i18n('spaces.bookFor', { minutes }) : i18n('spaces.emailProperty')}
      actionButtonAction={onPress}
      actionButtonColor={LINK_RED}
      actionButtonTextColor={WHITE}
      faded={has_booking && disable}
      waiting={waiting}
    />
  );
}

/** A space's page: the day and the slots of a bookable space and its booking, or how to reserve it by e-mail. */
class SpaceDetailsScreenView extends Component<Props, State> {
  static navigationOptions: StaticNavigationOptions = { header: null };

  // One client for the life of the screen.
  private readonly api: SpacesApi = new Api();
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { space: spaceParam(props.route.params), isModalOpen: false, chosen: null, bookingConfirmed: false, booking: false, slotsOf: null, slotsFailed: false };
  }

  /**
   * Starts exactly one load. If the stored day had to be corrected, the store change reaches
   * `componentDidUpdate`, which loads; calling `loadSlots` here as well would send a second
   * request, for the old day.
   */
  override componentDidMount(): void {
    this.mounted = true;
    const day = dayNotBeforeToday(this.props.user.selectedDate);
    // The day of the grid is never one that has gone by.
    if (day !== this.props.user.selectedDate) this.props.setSelectedDate(day);
    else void this.loadSlots();
  }

  /**
   * Reacts to a new space in the route and to a new day in the store, which is how a choice in the
   * date modal arrives. Spaces are compared by id as text, so once the new space is in the state
   * the test is false and the updates stop.
   */
  override componentDidUpdate(prevProps: Props): void {
    const space = spaceParam(this.props.route.params);
    const spaceChanged = String(space.id) !== String(this.state.space.id);
    if (spaceChanged) this.setState({ space, chosen: null, slotsOf: null, slotsFailed: false, bookingConfirmed: false });
    if (spaceChanged || prevProps.user.selectedDate !== this.props.user.selectedDate) {
      // A pick belongs to the old day's list, so it is dropped. `slotsOf` needs no reset here
      // because its key contains the day and no longer matches.
      if (!spaceChanged) this.setState({ chosen: null });
      // The space is passed explicitly because the setState above may not have been applied yet,
      // and the default argument would then still be the previous space.
      void this.loadSlots(space);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Loads the slots of one space and day and marks the grid as matching them. The cells themselves
   * are drawn from the store; the reply is used here only to tell success from failure. The date
   * modal's own request does not set `slotsOf`, so this load is what makes the cells pressable.
   */
  private async loadSlots(space: Space = this.state.space): Promise<void> {
    // Read before the await to be compared afterwards. If the 4th is requested and the member
    // moves to the 5th meanwhile, the reply for the 4th changes neither `slotsOf` nor
    // `slotsFailed`.
    const day = this.props.user.selectedDate;
    // Clears the failure message of an earlier attempt while the new one runs.
    if (this.mounted) this.setState({ slotsFailed: false });
    const reply = await this.props.getSlots(this.api, this.props.user, space, day);
    if (!this.mounted) return;
    // A reply for another space or day than the one now shown leaves the cells as they are.
    if (String(spaceParam(this.props.route.params).id) !== String(space.id) || this.props.user.selectedDate !== day) return;
    if (reply) this.setState({ slotsOf: slotsKey(space, day) });
    else this.setState({ slotsFailed: true });
  }

  private sending = false;
  /**
   * The wrapper swallows the press event; handing `loadSlots` straight to `onPress` would pass
   * that event as its `space` argument.
   */
  private readonly retrySlots = () => void this.loadSlots();

  /**
   * The bottom button's action. A space without booking goes to the mail app and needs no pick;
   * otherwise a pick is required and one request runs at a time.
   */
  private readonly book = async (): Promise<void> => {
    // Taken once before the request, so the slot reported after a success is the slot that was
    // sent, even if the state has changed in between.
    const { chosen, space, booking } = this.state;
    if (!space.has_booking) {
      openReservationMail(space);
      return;
    }
    // The state is not yet updated for a second press in the same frame; the field is.
    if (!chosen || booking || this.sending) return;
    this.sending = true;
    this.setState({ booking: true });
    const booked = await this.props.bookSpaceAction(this.api, this.props.user, space, chosen.slot).finally(() => {
      this.sending = false;
    });
    if (!this.mounted) return;
    // A refused booking returns to the grid with the pick still selected, so the same slot can be
    // sent again.
    this.setState({ booking: false, bookingConfirmed: booked });
    // The analytics event is sent only after the booking has succeeded.
    if (booked) spaceBooked(chosen.slot, space);
  };

  private renderSlots() {
    const { user } = this.props;
    const { space, chosen, slotsOf } = this.state;
    // Until the key matches, the store may still hold another day's or space's slots. They stay
    // visible but are faded, unpressable and not highlighted.
    const ready = slotsOf === slotsKey(space, user.selectedDate);
    // On a window 370 wide a cell is 100: three take 300 and leave 70 for the side padding and
    // gaps, while a fourth would not fit and wraps.
    const width = Dimensions.get('window').width / CELL_SHARE;
    const bookings = user.profile?.my_space_bookings;
    return (
      <View style={styles.grid}>
        {user.slots.map((slot, index) => {
          // Checked on each draw against the profile's bookings, so a reloaded profile changes the
          // cells without a new slot request.
          const { passed, booked } = validateTimeSlot(slot, space.id, bookings);
          const disabled = passed || booked || !ready;
          // Compared by position rather than id, so two slots with the same or no id are not both
          // highlighted. The key below includes the index for the same reason.
          const selected = chosen?.index === index && ready;
          // A booked slot shows the booked text instead of its time; one that has merely passed
          // keeps its label and is faded.
          const label = booked ? i18n('spaces.booked') : (slot.label ?? '');
          return (
            <Pressable
              key={`${slot.id ?? ''}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled, selected }}
              disabled={disabled}
              onPress={() => this.setState({ chosen: { index, slot } })}
              style={[styles.cell, { width }, selected ? styles.chosen : null]}
            >
              <MediumText style={[styles.cellText, disabled ? styles.faded : null]}>{label}</MediumText>
            </Pressable>
          );
        })}
        {this.state.slotsFailed ? (
          <View style={styles.failure}>
            <NormalText style={styles.serif}>{i18n('spaces.slotsFailed')}</NormalText>
            <Pressable accessibilityRole="button" onPress={this.retrySlots} hitSlop={Spacings.S}>
              <MediumText style={[styles.dayText, styles.red]}>{i18n('buttons.tryAgain')}</MediumText>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The day shown comes from the store, not from this component; the press only opens the modal,
   * and the new day returns through the selected date.
   */
  private renderBookingBlock() {
    const { selectedDate } = this.props.user;
    return (
      <View style={styles.block}>
        <BoldText style={styles.heading}>{i18n('spaces.selectDate')}</BoldText>
        <Pressable accessibilityRole="button" onPress={() => this.setState({ isModalOpen: true })} style={styles.day}>
          <NormalText style={[styles.dayText, styles.red]}>{dayjs(selectedDate, DATE_FORMAT).format(BOOKING_DAY_FORMAT)}</NormalText>
        </Pressable>
        <BoldText style={styles.heading}>{i18n('spaces.selectTime')}</BoldText>
        {this.renderSlots()}
      </View>
    );
  }

  override render() {
    const { space, bookingConfirmed, chosen, isModalOpen, booking } = this.state;
    const { user, navigation } = this.props;
    // Both are needed, because the confirmation takes its time text and slot id from the pick. The
    // property names cross over: `date` receives the slot's label and `time` the selected day. No
    // route is passed, so the embedded page uses these properties.
    if (bookingConfirmed && chosen) {
      return <SpaceBookingConfirmed navigation={navigation} space={space} date={chosen.slot.label} time={user.selectedDate} slot={chosen.slot.id} />;
    }
    // A bookable space shows its longest booking time; others show their seats, followed by the
    // facilities when `amenities` is text.
    const facts = space.has_booking
      ? i18n('spaces.maxDuration', { minutes: space.maxDuration })
      : `${i18n('spaces.seats', { spots: space.spacesSpots })}${typeof space.amenities === 'string' ? facilitiesLine(space.amenities) : ''}`;
    return (
      <View style={styles.page}>
        <SpaceDateSelectionModal
          open={isModalOpen}
          close={() => this.setState({ isModalOpen: false })}
          spaceName={space.spaceTitle}
          spaceId={space.id}
          exclusionDates={space.exclusionDates}
        />
        <ScrollView showsVerticalScrollIndicator={false}>
          <SpaceHero space={space} status=" " statusColor={TRANSPARENT} onBack={() => navigation.goBack()} />
          <SpaceFacts space={space} facts={facts} />
          {space.has_booking ? this.renderBookingBlock() : <RenderAmenities email={space.spacesContact} openEmail={() => openReservationMail(space)} />}
          <View style={styles.block}>
            <LineSeparator marginBottom={Spacings.M} />
            <BoldText style={styles.heading}>{i18n('spaces.about')}</BoldText>
            <NormalText style={styles.serif}>{space.spaceDetails}</NormalText>
            <LineSeparator marginTop={Spacings.M} />
          </View>
        </ScrollView>
        <SpaceBookButton onPress={() => void this.book()} has_booking={space.has_booking} disable={!chosen} minutes={space.maxDuration} waiting={booking} />
      </View>
    );
  }
}

/**
 * The store supplies the user and the three actions; navigation supplies the route whose
 * parameters hold the space.
 */
export const SpaceDetailsScreen = connector(SpaceDetailsScreenView);

/**
 * Each cell has a transparent hairline border from the start, so picking one only changes the
 * border's colour and does not shift the grid. The failure block is as wide as the grid and
 * therefore wraps onto a row of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  block: { paddingHorizontal: Spacings.L, paddingTop: Spacings.M },
  heading: { fontSize: FontSizes.SMALL_14, fontFamily: fontFamily.ROBOTO_BOLD, color: CARD_TITLE_BLACK, marginBottom: Spacings.S },
  day: { alignSelf: 'flex-start', paddingBottom: Spacings.M },
  dayText: { fontSize: FontSizes.SMALL_16 },
  red: { color: LINK_RED },
  serif: { fontSize: FontSizes.SMALL_16, fontFamily: fontFamily.NOTO_SERIF_REGULAR, color: CARD_TITLE_BLACK, lineHeight: Spacings.L },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { alignItems: 'center', justifyContent: 'center', paddingVertical: Spacings.CUSTOM_12, marginBottom: Spacings.S, borderWidth: StyleSheet.hairlineWidth, borderColor: TRANSPARENT },
  chosen: { borderColor: LINK_RED },
  cellText: { fontSize: FontSizes.SMALL_14, color: LINK_RED, textAlign: 'center' },
  faded: { opacity: FADED },
  failure: { width: '100%', alignItems: 'flex-start', gap: Spacings.S, paddingBottom: Spacings.M },
});
