/*
 * Shows the signed-in user's own desk on one day and lets them reserve it or cancel the
 * reservation. Gaining focus resets the state, unsets the store's drawing pointer and starts
 * `loadDrawing`. When the pointer returns, `componentDidUpdate` calls `redrawSvg`, which reads the
 * cached text, adds the ring and centres the result. Reserving and cancelling both raise the
 * store's `updatingProfile` flag, send the request, show a banner and, once a reply has come,
 * refresh the schedule. Because the user may leave during a request, code that resumes after one
 * checks `mounted` before touching state.
 */
import React, { Component, createRef } from 'react';
import { ActivityIndicator, Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { openSeatingPlan } from '@/core/analytics/events';
import { Api } from '@/core/api';
import { describeError, errorMessage } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import type { PinchZoomHandle } from '@/core/platform/pinchZoomView';
import type { ReservationResult } from '@/core/records';
import { actions, type AppDispatch, type RootState } from '@/core/store';
import { dayjs, DATE_FORMAT } from '@/core/Utils/dates';
import { parseScheduleColorsFromSvg, readStoredFloorPlan } from '@/core/workplace/floorPlanCache';
import {
  getMyFloorPlan,
  getRegistedUserSeatingSchedule,
  updateSeatingSchedule,
  type SeatingScheduleApi,
} from '@/core/workplace/seatingSchedule';
import { OnePressScope, type OnePress } from '@/features/shared/FullContent';
import { Images } from '@/ui/images';
import {
  BoldText,
  BottomActionButton,
  CARD_TITLE_BLACK,
  FULL_RED,
  Header,
  LINK_RED,
  MediumText,
  NormalText,
  NOTIFICATION_SEPARATOR,
  PALE_GREY,
  WHITE,
} from '@/ui/older';
import { BorderRadiuses, FontSizes, Spacings } from '@/ui/tokens';
import { refusalText } from '../reservationReply';
import { ScheduleLabel } from '../ScheduleLabel';
import { dayOfParam } from '../seatPlanParams';
import { SelectionCalendar } from '../SelectionCalendar';
import { SeatingPlanDrawing } from './SeatingPlanDrawing';
import { canvasOf, drawingAreaHeight, fitOf, seatingPlanPersonOf, withSeatMarker, type SeatingPlanPerson } from './seatingPlanRules';

/**
 * How long a banner stays after `clearBannerLater` is called, which is not the moment it appears:
 * after a reply the schedule refresh comes in between.
 */
export const BANNER_MS = 2000;
const DAY_FORMAT = 'dddd, MMMM Do';

/**
 * Names just the calls this screen needs: what the schedule helpers use, plus the two reservation
 * requests.
 */
export type SeatingPlanApi = SeatingScheduleApi & Pick<Api, 'addReservation' | 'removeReservation'>;

const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

/**
 * `dispatch` is passed on explicitly because connect stops supplying it once a mapping function is
 * given, and the schedule and floor plan helpers take it as an argument.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  dispatch,
  updatingProfile: () => dispatch(actions.updatingProfile()),
  profileUpdateEnded: () => dispatch(actions.profileUpdateEnded()),
  unsetFloorPlanSvg: () => dispatch(actions.unsetFloorPlanSvg()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'SeatingPlanScreen'>;

interface State {
  person: SeatingPlanPerson;
  /**
   * Null means that no day was given: the date line is left out and requests use today.
   */
  date: Date | string | null;
  hasReservations: boolean;
  isReserving: boolean;
  reservationsEnabled: boolean;
  /** The cached drawing with the desk's ring. */
  svgXmlData: string | null;
  /**
   * Controls only the drawing's opacity; whether the drawing is mounted depends on `svgXmlData`
   * and the store's pointer.
   */
  displaySvg: boolean;
  bannerText: string;
  bannerError: boolean;
}

/**
 * Route parameters are typed unknown because nothing guarantees their shape; `paramState` turns
 * them into state values.
 */
interface Params {
  dateToShow?: unknown;
  hasReservations?: unknown;
  isReserving?: unknown;
  reservationsEnabled?: unknown;
  hideSvg?: unknown;
}

/** The user's own desk on a day: the floor's drawing with the desk ringed, the details, reserving and cancelling. */
class SeatingPlanScreenView extends Component<Props, State> {
  static navigationOptions: StaticNavigationOptions = ({ navigation }) => ({
    header: <Header title={i18n('workplace.seatingPlanTitle')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
  });

  // One client for the life of the screen.
  private readonly api: SeatingPlanApi = new Api();
  /**
   * Null whenever the drawing is not mounted, so `centerFloorPlan` checks it first.
   */
  private readonly zoomView = createRef<PinchZoomHandle>();
  /** Read once, when the screen is created. */
  private readonly hideSvg: boolean = Boolean(this.params().hideSvg);
  /**
   * Timers that have not fired yet, kept so that unmounting can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;
  /**
   * Lets one visit reset the screen only once, although both the focus event and the check at
   * mounting may call `onFocus`.
   */
  private focused = false;
  private unsubscribeFocus: (() => void) | null = null;
  private unsubscribeBlur: (() => void) | null = null;

  constructor(props: Props) {
    // Field initialisers run directly after this call, which is why `hideSvg` can already read the
    // route parameters from `this.props`.
    super(props);
    this.state = {
      person: seatingPlanPersonOf(props.user.seatingSchedule, props.user.profile),
      ...this.paramState(),
      svgXmlData: null,
      displaySvg: false,
      bannerText: '',
      bannerError: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { navigation } = this.props;
    this.unsubscribeFocus = navigation.addListener('willFocus', this.onFocus);
    this.unsubscribeBlur = navigation.addListener('willBlur', () => (this.focused = false));
    // Covers a screen that already had focus before the listener was added and so may get no event
    // for it.
    if (navigation.isFocused()) this.onFocus();
  }

  override componentDidUpdate(prevProps: Props): void {
    // Compared by the `floorBuilding` text, so a new pointer object for the same floor does not
    // trigger a redraw. Going from nothing to '3-A', or from '3-A' to '4-A', does.
    const before = prevProps.user.floorPlanSvg?.floorBuilding;
    const now = this.props.user.floorPlanSvg?.floorBuilding;
    // The store points at a drawing again (every focus unsets it first), or at another floor.
    if (now && (!before || before !== now)) {
      void this.redrawSvg(true);
    }
  }

  override componentWillUnmount(): void {
    // Cleared first, so requests still running stop at their `mounted` check when they return.
    this.mounted = false;
    this.unsubscribeFocus?.();
    this.unsubscribeBlur?.();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private params(): Params {
    return (this.props.route.params ?? {}) as Params;
  }

  /**
   * `isReserving` must be exactly true, while the other flags accept any truthy value: the text
   * 'true' would switch on `hasReservations` but not `isReserving`.
   */
  private paramState(): Pick<State, 'date' | 'hasReservations' | 'isReserving' | 'reservationsEnabled'> {
    const params = this.params();
    return {
      date: dayOfParam(params.dateToShow),
      hasReservations: Boolean(params.hasReservations),
      isReserving: params.isReserving === true,
      reservationsEnabled: Boolean(params.reservationsEnabled),
    };
  }

  /** A one-shot step that does not outlive the screen. */
  private later(work: () => void, ms: number): void {
    // The timer removes itself from the set when it fires, so the set holds only pending ones.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) work();
    }, ms);
    this.timers.add(timer);
  }

  private readonly onFocus = (): void => {
    if (this.focused) return;
    this.focused = true;
    this.resetFloorPlan();
  };

  /** Every focus: the person's data, the route's flags, and the drawing loaded afresh. */
  resetFloorPlan(): void {
    // The person is computed into a local because `setState` may not have updated `this.state` by
    // the time the calls below need it.
    const { user } = this.props;
    const person = seatingPlanPersonOf(user.seatingSchedule, user.profile);
    openSeatingPlan(false);
    this.setState({ displaySvg: false, person, ...this.paramState(), bannerText: '', bannerError: false });
    // Runs beside the drawing's loading and is not awaited; a failure is only logged and the rest
    // of the reset goes on.
    if (person.personId) {
      getRegistedUserSeatingSchedule(this.api, this.props.dispatch, user, person.personId).catch((error: unknown) =>
        console.log('ERROR: ', describeError(error)),
      );
    }
    // Must come before the loading. `componentDidUpdate` redraws when the pointer goes from empty
    // to set, so returning to the same floor would otherwise bring no redraw and leave the drawing
    // hidden.
    this.props.unsetFloorPlanSvg();
    // Starts in a later turn, after the unset has been dispatched, and is dropped if the screen
    // goes away first.
    this.later(() => void this.loadDrawing(person), 0);
  }

  private async loadDrawing(person: SeatingPlanPerson): Promise<void> {
    // Both parts are needed for the cache key, so a user without a desk loads nothing.
    if (!person.floor || !person.building) return;
    const floorBuilding = `${person.floor}-${person.building}`;
    const cached = await readStoredFloorPlan(floorBuilding);
    if (!this.mounted) return;
    // Prepares the ringed text early, but it stays out of sight: the drawing needs the store's
    // pointer to mount and `redrawSvg` to become visible.
    if (cached) this.setState({ svgXmlData: withSeatMarker(cached, person.settingId) });
    await getMyFloorPlan(this.api, this.props.dispatch, this.props.user, floorBuilding, Boolean(cached));
  }

  /** The cached drawing of the store's floor, with the ring, on screen; re-centred when asked. */
  async redrawSvg(recentre: boolean): Promise<void> {
    // Takes the floor from the store's pointer, not from `person`. The ring is added to the text
    // read from the cache and never to `svgXmlData`, so repeated redraws do not stack rings.
    const pointer = this.props.user.floorPlanSvg;
    if (!pointer) return;
    this.setState({ displaySvg: false });
    const cached = await readStoredFloorPlan(pointer.floorBuilding);
    if (!this.mounted || !cached) return;
    const svgXmlData = withSeatMarker(cached, this.state.person.settingId);
    // Centring waits for the state callback because the zoom view's ref and the new `svgXmlData`
    // are available only after this update is rendered. Reserving and cancelling pass false, so
    // the view is not moved to the fitted position again.
    this.setState({ svgXmlData, displaySvg: true }, () => {
      if (recentre) this.centerFloorPlan();
    });
  }

  /** Fits the drawing's width to the window and centres it in the drawing area; reads its colours. */
  centerFloorPlan(): void {
    const view = this.zoomView.current;
    const svg = this.state.svgXmlData;
    // With `hideSvg` or `reservationsEnabled` there is no zoom view, so neither the centring nor
    // the reading of colours takes place.
    if (!view || !this.props.user.floorPlanSvg || !svg) return;
    // For a 375 point window and a 250 by 210 canvas the scale is 1.48 and the area 386 high. The
    // drawing takes 310.8 of that, so half of the remaining 75.2, divided by the scale, gives y =
    // -25.4.
    const fit = fitOf(Dimensions.get('window').width, canvasOf(svg));
    view.zoomToPoint(fit.x, fit.y, fit.scale);
    this.setState({ displaySvg: true });
    parseScheduleColorsFromSvg(svg, this.props.dispatch);
  }

  private showBanner(text: string, error: boolean): void {
    this.setState({ bannerText: text, bannerError: error });
  }

  private clearBannerLater(): void {
    this.later(() => this.setState({ bannerText: '', bannerError: false }), BANNER_MS);
  }

  private day(): string {
    // Null is turned into undefined on purpose: dayjs reads undefined as now but null as an
    // invalid date.
    return dayjs(this.state.date ?? undefined).format(DATE_FORMAT);
  }

  private async refreshSchedule(): Promise<void> {
    await updateSeatingSchedule(this.api, this.props.dispatch, this.props.user);
  }

  /** A request that failed outright: said so, and the busy state cleared. */
  private failed(error: unknown, context: string): void {
    // No schedule refresh follows on this path, so the busy flag is cleared here. Left set, it
    // would make both reserving and cancelling return at once.
    console.log(`${context}:`, describeError(error));
    this.props.profileUpdateEnded();
    this.showBanner(errorMessage(error), true);
    this.clearBannerLater();
  }

  /**
   * An arrow field, so it keeps its `this` when handed to `press.run`. The flag check also refuses
   * a press while a cancellation is under way.
   */
  readonly confirmSeatSelection = async (): Promise<void> => {
    if (this.props.user.updatingProfile) return;
    const { person } = this.state;
    this.props.updatingProfile();
    // The client lives as long as the screen, so it is given the store's current token before each
    // request.
    this.api.setUserToken(this.props.user.token);
    let reply: ReservationResult;
    try {
      reply = await this.api.addReservation(person.settingId, this.props.user.email ?? '', this.day());
    } catch (error) {
      if (this.mounted) this.failed(error, 'Reserving the seat failed');
      return;
    }
    if (!this.mounted) return;
    // A missing reply counts as a refusal, because the optional chain then yields undefined.
    if (reply?.status === 'success') {
      this.showBanner(i18n('workplace.seatConfirmed'), false);
      // Read from the store's schedule because an earlier cancellation on this screen empties
      // `person.seat`; the seat line would otherwise stay away after reserving again.
      const seat = this.props.user.seatingSchedule?.setting?.seat ?? '';
      this.setState((state) => ({ isReserving: false, hasReservations: true, person: { ...state.person, seat } }));
      // The next focus rebuilds the flags from the route parameters, so they must change along
      // with the state or the screen would fall back to offering the reservation.
      this.props.navigation.setParams({ isReserving: false, hasReservations: true });
      void this.redrawSvg(false);
    } else {
      this.showBanner(refusalText(reply), true);
    }
    // Awaited after a refusal as well as a success; the banner's two seconds begin once it is
    // done.
    await this.refreshSchedule();
    this.clearBannerLater();
  };

  /** The question; its "Yes" cancels through the link's one press. */
  readonly cancelSeatReservation = (press: OnePress): void => {
    // Checked before asking, so no question appears while another change is running. Dismissing
    // the question or choosing "No" sends nothing.
    if (this.props.user.updatingProfile) return;
    alert(i18n('workplace.cancelReservationTitle'), i18n('workplace.cancelReservationMessage'), [
      { text: i18n('workplace.yes'), onPress: () => press.run(() => this.cancelConfirmed()) },
      { text: i18n('workplace.no'), style: 'cancel' },
    ]);
  };

  private async cancelConfirmed(): Promise<void> {
    const day = this.day();
    const { person } = this.state;
    // Set ahead of the reply: the links disappear at once and the reserve button appears in its
    // waiting state. A failure or refusal sets it back to false.
    this.setState({ isReserving: true });
    this.props.updatingProfile();
    this.api.setUserToken(this.props.user.token);
    let reply: ReservationResult;
    try {
      reply = await this.api.removeReservation(person.settingId, this.props.user.email ?? '', day);
    } catch (error) {
      if (!this.mounted) return;
      this.setState({ isReserving: false });
      this.failed(error, 'Cancelling the reservation failed');
      return;
    }
    if (!this.mounted) return;
    if (reply?.status === 'success') {
      this.showBanner(i18n('workplace.seatCancelled'), false);
      // Only the seat's name is emptied. `settingId` stays, so the desk keeps its ring and can be
      // reserved again.
      this.setState((state) => ({ person: { ...state.person, seat: '' } }));
      // `hasReservations` may keep its old value, because `renderLinks` looks at `isReserving`
      // first and hides the cancel link anyway.
      this.props.navigation.setParams({ isReserving: true });
      void this.redrawSvg(false);
    } else {
      this.showBanner(refusalText(reply), true);
      this.setState({ isReserving: false });
    }
    await this.refreshSchedule();
    this.clearBannerLater();
  }

  private readonly goToWorkSchedule = () => this.props.navigation.navigate('WorkSchedule', {});

  private readonly goToCompanyDirectory = () => this.props.navigation.navigate('CompanyDirectory', {});

  /**
   * Picks one of the drawing, a spinner, the "no permanent seat" text or nothing. A user with a
   * floor sees the spinner after each reset until the store's pointer and the ringed text are both
   * there; the text is for a user without a floor.
   */
  private renderDrawingArea(width: number) {
    if (this.state.reservationsEnabled) return null;
    // With `hideSvg` the area stays in the layout at zero height, whereas `reservationsEnabled`
    // removes it altogether.
    const height = this.hideSvg ? 0 : drawingAreaHeight(width);
    const { svgXmlData, displaySvg, person } = this.state;
    let content: React.ReactNode = null;
    if (this.hideSvg) content = null;
    else if (this.props.user.floorPlanSvg && svgXmlData) {
      content = (
        <SeatingPlanDrawing
          ref={this.zoomView}
          svg={svgXmlData}
          width={width}
          height={height}
          displayed={displaySvg}
          label={i18n('workplace.seatingPlanDrawing', { floor: person.floor })}
        />
      );
    } else if (person.floor) {
      content = <ActivityIndicator size="large" accessibilityLabel={i18n('workplace.floorMap')} />;
    } else {
      content = <MediumText style={styles.noSeat}>{i18n('workplace.noPermanentSeatPlan')}</MediumText>;
    }
    return (
      <View style={[styles.drawingArea, { width, height }]} testID="seating-plan-area">
        {content}
      </View>
    );
  }

  /**
   * Links and the reserve button exclude each other, as both depend on `isReserving`. The cancel
   * link has its own `OnePressScope`, whose `press` is passed on so that the confirmed
   * cancellation runs through it.
   */
  private renderLinks() {
    const { isReserving, hasReservations } = this.state;
    if (isReserving) return null;
    return (
      <View style={styles.links}>
        {hasReservations ? (
          <OnePressScope>
            {(press) => (
              <Pressable accessibilityRole="button" onPress={() => this.cancelSeatReservation(press)} style={styles.link}>
                <BoldText style={styles.linkText}>{i18n('workplace.cancelSeatLinkPlan')}</BoldText>
              </Pressable>
            )}
          </OnePressScope>
        ) : null}
        <Pressable accessibilityRole="link" onPress={this.goToWorkSchedule} style={styles.link}>
          <BoldText style={styles.linkText}>{i18n('workplace.viewWorkSchedule')}</BoldText>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={this.goToCompanyDirectory} style={styles.link}>
          <BoldText style={styles.linkText}>{i18n('workplace.viewCompanyDirectory')}</BoldText>
        </Pressable>
      </View>
    );
  }

  override render() {
    const { user } = this.props;
    const { person, date, bannerText, bannerError, isReserving } = this.state;
    const window = Dimensions.get('window');
    // Gives the details at least the rest of the window: at 375 by 812 the drawing area takes
    // about 386 and the details 426 or more, so their grey background reaches the bottom.
    const areaHeight = drawingAreaHeight(window.width);
    return (
      <View style={styles.page}>
        <View style={styles.scroll}>
          {bannerText !== '' ? (
            <View style={styles.banner} accessibilityRole="alert">
              <NormalText style={[styles.bannerText, { color: bannerError ? FULL_RED : CARD_TITLE_BLACK }]}>{bannerText}</NormalText>
            </View>
          ) : null}
          <ScrollView style={styles.fill}>
            {this.renderDrawingArea(window.width)}
            <View style={[styles.details, { minHeight: window.height - areaHeight }]}>
              <View style={styles.padded}>
                {person.name ? <BoldText style={styles.name}>{person.name}</BoldText> : null}
                <ScheduleLabel schedule={person.schedule} colors={user.scheduleColors} textStyle={styles.line} />
                {date ? <NormalText style={styles.line}>{dayjs(date).format(DAY_FORMAT)}</NormalText> : null}
                {person.building ? <NormalText style={styles.line}>{i18n('workplace.buildingLine', { building: person.building })}</NormalText> : null}
                {person.floor ? <NormalText style={styles.line}>{i18n('workplace.floorLine', { floor: person.floor })}</NormalText> : null}
                {person.seat ? <NormalText style={styles.line}>{i18n('workplace.seatLine', { seat: person.seat })}</NormalText> : null}
              </View>
              {user.userSeatingSchedule ? <SelectionCalendar schedule={user.userSeatingSchedule} currentDate={date} /> : null}
              {this.renderLinks()}
            </View>
          </ScrollView>
        </View>
        {isReserving ? (
          <OnePressScope>
            {(press) => (
              <BottomActionButton
                actionButtonText={i18n('workplace.reserveSeat')}
                actionButtonAction={() => press.run(this.confirmSeatSelection)}
                waiting={user.updatingProfile || press.busy}
              />
            )}
          </OnePressScope>
        ) : null}
      </View>
    );
  }
}

export const SeatingPlanScreen = connector(SeatingPlanScreenView);

/**
 * The banner is absolute with a raised `zIndex`, so it lies over the scrolling content and the
 * page does not jump when it comes or goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  scroll: { flex: 1 },
  fill: { flex: 1 },
  banner: {
    position: 'absolute',
    top: Spacings.S,
    left: Spacings.M,
    right: Spacings.M,
    zIndex: 2,
    padding: Spacings.M,
    borderRadius: BorderRadiuses.CARD_IMAGE,
    backgroundColor: WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: NOTIFICATION_SEPARATOR,
  },
  bannerText: { textAlign: 'center', fontSize: FontSizes.SMALL_14 },
  drawingArea: { alignItems: 'stretch', justifyContent: 'center', overflow: 'hidden' },
  noSeat: { textAlign: 'center', fontSize: FontSizes.SMALL_16, color: CARD_TITLE_BLACK, paddingHorizontal: Spacings.M },
  details: { backgroundColor: PALE_GREY, paddingVertical: Spacings.M },
  padded: { paddingHorizontal: Spacings.M },
  name: { fontSize: FontSizes.SMALL_16, color: CARD_TITLE_BLACK, marginBottom: Spacings.XS },
  line: { fontSize: FontSizes.SMALL_14, color: CARD_TITLE_BLACK, marginTop: Spacings.XS },
  links: { marginTop: Spacings.M, paddingHorizontal: Spacings.M },
  link: { paddingVertical: Spacings.S },
  linkText: { fontSize: FontSizes.SMALL_16, color: LINK_RED },
});
