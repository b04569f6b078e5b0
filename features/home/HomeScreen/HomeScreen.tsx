/*
 * Draws the home page from the user slice of the store and decides which prompts open over it. The
 * greeting needs only the profile and comes first; the sections follow a frame later. On mount a
 * chain of awaited steps goes through the wallet offer, the header, the survey, the ended
 * membership and the vaccination reminder. Each 'willFocus' starts a reload into the store, and
 * componentDidUpdate compares old and new props to keep the notification indicator and the waiver
 * prompt current. The header is built outside the instance, so texts and indicator reach it as
 * route params.
 */
import React, { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { setHeaderHandlers, type StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { loadUserWorld } from '@/core/auth/updateUser';
import { describeError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { loadRouteData } from '@/core/loaders';
import { swiftCtrlWallet } from '@/core/platform/wallet';
import type { Id, ProfileClub, RecordedClass, UserProfile } from '@/core/records';
import { actions, isRealProfile, type AppDispatch, type RootState, type UserState } from '@/core/store';
import { getTakenSurveys } from '@/core/surveys';
import { dayjs } from '@/core/Utils/dates';
import { getReadNotifications, isNoticeRead } from '@/core/Utils/readNotices';
import { deepEqual, getTimeOfDay } from '@/core/Utils/misc';
import { clearStoredFloorPlans } from '@/core/workplace/floorPlanCache';
import { BuildingCardModal, BuildingCardProvider } from '@/features/shared/BuildingCard';
import { WaiverModal } from '@/features/shared/WaiverModal';
import { Images } from '@/ui/images';
import { AlertModal } from '@/ui/older/AlertModal';
import { PageHeading } from '@/ui/older/Cards';
import { Header } from '@/ui/older/Header';
import { ScrollPage } from '@/ui/older/ScrollPage';
import { EmptyHome, NeedHelp, Notice, Promoted } from '../cards';
import { AirQualitySection } from './AirQualitySection';
import { afterGreetingFrame } from './firstFrame';
import { createHomeLinks, type HomeLinks } from './homeLinks';
import {
  NPS_PROMPT_DELAY_MS,
  STORAGE_KEYS,
  WALLET_OFFER_DELAY_MS,
  cleanDeliveryFloor,
  dismissWaiver,
  endedMembershipClubs,
  membershipCheckApplies,
  npsPromptDue,
  readText,
  removeKey,
  vaccinationReminderApplies,
  vaccinationReminderDue,
  waiverPromptClub,
  walletOfferApplies,
  walletOfferConsidered,
  writeText,
} from './homePrompts';
import {
  BookedActivities,
  FitnessAndWellness,
  OnDemand,
  Perks,
  PromotedRestaurantSection,
  SeatCards,
  UpcomingClasses,
  UpcomingEvents,
  type SectionNavigation,
} from './HomeSections';
import { greeting, nonEmpty, seatSection, showAirQuality, showEmptyHome, shownNotices, shownPerks, shownPromoted, shownVideos } from './homeSections';
import { devicePlatform } from './platform';

/** Three taps on the title within this window open the diagnostics screen. */
export const TECH_TAP_WINDOW_MS = 2000;
const TECH_TAPS = 3;

/**
 * Starts as 'unavailable'; only 'pending' lets the wallet timer open the building card modal.
 */
type AppleWalletState = 'unavailable' | 'pending' | 'waiting' | 'complete';

/**
 * What the membership alert needs after its request is answered: the name and expiry for its
 * texts, the id for the renewal's route. Without an expiry the message gets an empty date.
 */
interface EndedMembership {
  clubId: Id | undefined;
  name: string;
  expire: string | undefined;
}

interface State {
  /** Ids of the surveys already taken; null until read. */
  smIds: string[] | null;
  /**
   * Held here and not in a card, so that the recorded-class cards share one active id.
   */
  activeVideo: RecordedClass['id'] | null;
  npsModalOpen: boolean;
  showWaiverModal: boolean;
  waiverModalClub: ProfileClub | null;
  showVaccinationModal: boolean;
  showMembershipExpire: boolean;
  currentClub: EndedMembership | null;
  buildingCardModal: boolean;
  /** The sections are drawn from the frame after the greeting's. */
  sectionsShown: boolean;
}

/**
 * The header's input. A headerText wins over headerImage, and hasNotifications picks the icon on
 * the right.
 */
type Params = { headerText?: string; headerImage?: string; hasNotifications?: boolean };

// One client for every home screen of the process: the subscription request of the membership alert.
const sharedApi = new Api();

/**
 * Passes the whole slice, so a new slice object re-renders the screen and runs the comparisons in
 * componentDidUpdate.
 */
const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setUserReadNotifications: (ids: Id[]) => dispatch(actions.setUserReadNotifications(ids)),
  /** The user's whole world, reloaded without waiting: each load lands in the store as it arrives. */
  getAllUserInfo: (api: Api, user: UserState) => {
    // The token has to be on the client before the loads are dispatched, since they send their
    // requests through it.
    api.setUserToken(user.token);
    void dispatch(loadUserWorld(api, user));
  },
  // Hands back the result of the dispatch, unlike getAllUserInfo, and reload returns it to the
  // page's onRefresh.
  reloadHome: (api: Api) => dispatch(loadRouteData('home', api)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'HomeScreen'>;

/**
 * The store can hold an error where the profile belongs; callers get null for it and treat it like
 * a profile that has not arrived.
 */
const profileOf = (user: UserState): UserProfile | null => (isRealProfile(user.profile) ? user.profile : null);

type Notices = NonNullable<UserState['building']['notices']>;
/**
 * Compares ids by position: [1, 2] and [2, 1] differ, while a notice whose text changed under the
 * same id counts as the same.
 */
const sameNoticeIds = (a: Notices, b: Notices): boolean =>
  a.length === b.length && a.every((notice, index) => notice?.id === b[index]?.id);

/** The home page: greeting, notices, surveys and a section per thing the profile switches on. */
class HomeScreenView extends Component<Props, State> {
  /**
   * Static, so it cannot reach the instance: the title's tap arrives through handlers, which
   * componentDidMount fills with goToTech. The image is passed only without a text, and the label
   * falls back to the tab's name when the profile has no building name.
   */
  static navigationOptions: StaticNavigationOptions = ({ navigation, screenProps, handlers }) => {
    const params = (navigation.state.params ?? {}) as Params;
    const profile = screenProps?.user.profile;
    return {
      header: () => (
        <Header
          title={params.headerText}
          titleImageUri={params.headerText ? undefined : params.headerImage}
          titleImageLabel={(isRealProfile(profile) && profile.building_name) || i18n('tabs.home')}
          onTitleClick={handlers.onTitleClick}
          leftButtonImage={Images.ACCOUNT_HEADER_IMAGE}
          onLeftButtonClick={() => navigation.navigate('MyAccount')}
          rightButtonImage={params.hasNotifications ? Images.NOTIFICATIONS_WITH_INDICATOR_IMAGE : Images.NOTIFICATIONS_NONE_IMAGE}
          onRightButtonClick={() => navigation.navigate('Notifications')}
        />
      ),
    };
  };

  override state: State = {
    smIds: null,
    activeVideo: null,
    npsModalOpen: false,
    showWaiverModal: false,
    waiverModalClub: null,
    showVaccinationModal: false,
    showMembershipExpire: false,
    currentClub: null,
    buildingCardModal: false,
    sectionsShown: false,
  };

  /**
   * Checked after awaits and inside timers, because the screen can be gone by then and must not
   * have its state set.
   */
  private mounted = false;
  private focusSubscription: { remove(): void } | null = null;
  /** The store's read-notice ids as last copied. */
  private readNotifications: Id[] = [];
  /**
   * A plain field and not state, as nothing drawn depends on the count.
   */
  private techTaps = 0;
  /** Read by the wallet timer when it fires. */
  private appleWalletState: AppleWalletState = 'unavailable';
  /**
   * The focus reload and the pull to refresh have a client each, both kept for the life of the
   * screen.
   */
  private readonly loaderApi = new Api();
  private readonly refreshApi = new Api();
  private readonly links: HomeLinks;
  /**
   * Set while a frame is awaited, so it also tells showSectionsAfterGreeting not to schedule a
   * second one.
   */
  private cancelSections: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    // The menu is passed as a function, so the links read it from the current props when they need
    // it, not as it was at construction.
    this.links = createHomeLinks(props.navigation, () => this.props.user.building.eatsMenu);
    // The mobile-credential SDK starts with the screen; without it nothing happens.
    swiftCtrlWallet.initializeWallet(props.user.swiftCtrlToken ?? '', () => {
      // The answer comes by callback at an unknown time. It counts for the offer only if it
      // arrives before the timer of considerWalletOffer fires.
      swiftCtrlWallet.canDisplayAddWallet((canDisplay) => {
        if (canDisplay) this.appleWalletState = 'pending';
      });
    });
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Has an effect here only if the profile is already in the store; otherwise componentDidUpdate
    // tries again on each update.
    this.showSectionsAfterGreeting();
    setHeaderHandlers(this.props.navigation, { onTitleClick: this.goToTech });
    this.focusSubscription = this.props.navigation.addListener('willFocus', this.refresh);
    // The steps run on without holding up the mount. A rejection in one of them skips those after
    // it and is logged.
    this.runMountSteps().catch((error: unknown) => console.log('Home screen start-up failed:', describeError(error)));
  }

  override componentDidUpdate(prevProps: Props): void {
    const previous = prevProps.user;
    const { user } = this.props;
    // Compared with the last copy, not with the previous props, and by count alone. With a copy of
    // [] and [4, 7] in the store, 0 differs from 2, so the copy is replaced first and the next
    // update finds 2 and 2 and does nothing.
    if (user.readNotifications.length !== this.readNotifications.length) {
      this.readNotifications = user.readNotifications;
      if (user.building.notices) this.setUnreadNotifications(user.readNotifications);
    }
    // The first arrival of the notices reads the ids kept on the device; later reloads work from
    // those in the store.
    if (!previous.building.notices && user.building.notices) void this.setReadNotifications();
    else if (previous.building.notices && user.building.notices && !sameNoticeIds(previous.building.notices, user.building.notices)) {
      // A reload brought other notices: a new one lights the indicator again.
      this.setUnreadNotifications(user.readNotifications);
    }
    // A deep comparison, because a reload can bring equal clubs in new objects, and these must not
    // ask for the waiver again.
    if (!deepEqual(previous.clubs, user.clubs)) void this.checkWaiver();
    this.showSectionsAfterGreeting();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // A frame still awaited is cancelled, and the focus listener is removed so that refresh no
    // longer runs for this instance.
    this.cancelSections?.();
    this.focusSubscription?.remove();
    this.focusSubscription = null;
  }

  /** Once the greeting is drawn (it needs the profile alone), the sections follow. */
  private showSectionsAfterGreeting(): void {
    // Goes on only when the sections are not yet shown, no frame is pending and the profile is
    // there, which makes the call harmless to repeat on every update.
    if (this.state.sectionsShown || this.cancelSections || !profileOf(this.props.user)) return;
    this.cancelSections = afterGreetingFrame(() => {
      this.cancelSections = null;
      if (this.mounted) this.setState({ sectionsShown: true });
    });
  }

  /** Reloads the user's world; the screen shows what it holds meanwhile. */
  private readonly refresh = (): void => {
    console.log('refresh home screen');
    this.props.getAllUserInfo(this.loaderApi, this.props.user);
  };

  private readonly reload = () => this.props.reloadHome(this.refreshApi);

  /**
   * The order matters: each awaited step finishes before the next begins, and the mounted flag is
   * tested again before steps that touch state or params. Clearing the floor plans and reading the
   * surveys are started without waiting.
   */
  private async runMountSteps(): Promise<void> {
    await this.considerWalletOffer();
    if (!this.mounted) return;
    this.setHeader();
    void clearStoredFloorPlans();
    // A failed read is dropped and leaves smIds at null, the same as before the read.
    getTakenSurveys().then((smIds) => {
      if (this.mounted) this.setState({ smIds });
    }, () => undefined);
    await cleanDeliveryFloor();
    // Waits until the survey's timer is set, not until it fires, so the membership check does not
    // sit out the delay.
    await this.scheduleSatisfactionSurvey();
    if (!this.mounted) return;
    await this.checkEndedMembership();
    if (!this.mounted) return;
    await this.checkVaccinationReminder();
  }

  /** Considered once per installation, at the first home mount: the marker is written whatever the outcome. */
  private async considerWalletOffer(): Promise<void> {
    const considered = await walletOfferConsidered();
    if (!considered && walletOfferApplies(devicePlatform(), profileOf(this.props.user)?.services)) {
      // Not awaited, so the remaining mount steps go on. The wallet state is tested when the timer
      // fires, which gives the SDK the length of the delay to answer.
      setTimeout(() => {
        if (this.mounted && this.appleWalletState === 'pending') this.setState({ buildingCardModal: true });
      }, WALLET_OFFER_DELAY_MS);
    }
    void writeText(STORAGE_KEYS.buildingCardOffered, 'true');
  }

  private setHeader(): void {
    const profile = profileOf(this.props.user);
    const params = (this.props.route.params ?? {}) as Params;
    if (!profile) return;
    // A route that arrived by link (a reload in the browser) already carries its texts.
    if (!params.headerText && !params.headerImage) {
      // Only one of the two is set, the text first; with neither, the header is left with its
      // label.
      if (profile.header_text) this.props.navigation.setParams({ headerText: profile.header_text });
      else if (profile.home_image_url) this.props.navigation.setParams({ headerImage: profile.home_image_url });
    }
    // Also runs when the route brought its texts, because the indicator depends on the notices and
    // not on them. If these have not loaded, the call ends at once and componentDidUpdate makes it
    // later.
    void this.setReadNotifications();
  }

  private async scheduleSatisfactionSurvey(): Promise<void> {
    // Whether the survey is due is settled before the delay starts; when it is not, the timer
    // still runs but does nothing.
    const due = await npsPromptDue();
    setTimeout(() => {
      if (!due) return;
      Analytics.FPShowNPSModal('open');
      if (this.mounted) this.setState({ npsModalOpen: true });
    }, NPS_PROMPT_DELAY_MS);
  }

  private async checkEndedMembership(): Promise<void> {
    const profile = profileOf(this.props.user);
    if (!profile || !membershipCheckApplies(profile)) return;
    const stored = await readText(STORAGE_KEYS.lastClubSubscribe);
    for (const club of endedMembershipClubs(profile.clubs, stored)) {
      // Only a missing id is skipped; an id of 0 would still be asked for.
      if (club.id === undefined || club.id === null) continue;
      sharedApi.setUserToken(this.props.user.token);
      // Not awaited, so several clubs are asked for side by side. There is one currentClub, so the
      // reply that arrives last decides what the alert says.
      sharedApi.getSubscription(club.id).then(
        (reply) => {
          if (!this.mounted) return;
          // The alert opens in the callback, once the club's name and date are in the state, so it
          // is never drawn open with the texts of an earlier state.
          this.setState({ currentClub: { clubId: club.id, name: club.name ?? '', expire: reply?.expiration } }, () =>
            this.setState({ showMembershipExpire: true }),
          );
        },
        (error: unknown) => console.log('The ended membership could not be read:', describeError(error)),
      );
      // Removed as soon as a request is under way, whatever its reply, so the next mount does not
      // ask again. With no ended club that has an id, the stored value stays.
      void removeKey(STORAGE_KEYS.lastClubSubscribe);
    }
  }

  private async checkVaccinationReminder(): Promise<void> {
    const profile = profileOf(this.props.user);
    if (!profile || !vaccinationReminderApplies(profile)) return;
    const last = await readText(STORAGE_KEYS.lastVaccinationModalDate);
    // An early return here leaves the stored date as it was, so the next mount makes the check
    // again.
    if (!vaccinationReminderDue(last) || !this.mounted) return;
    this.setState({ showVaccinationModal: true });
    Analytics.VaccinationBiWeeklyModal('open');
    // This date is what vaccinationReminderDue receives at the next check.
    void writeText(STORAGE_KEYS.lastVaccinationModalDate, new Date().toISOString());
  }

  private async setReadNotifications(): Promise<void> {
    if (!this.props.user.building.notices) return;
    const stored = await getReadNotifications();
    if (!this.mounted) return;
    // Null means that nothing is stored, and the store's ids are used; a stored empty list is
    // taken as it is and also goes to the store.
    const ids = stored ?? this.props.user.readNotifications;
    if (stored) this.props.setUserReadNotifications(stored);
    // Gets the ids directly, since the dispatch above need not have reached the props yet.
    this.setUnreadNotifications(ids);
  }

  private setUnreadNotifications(ids: readonly Id[]): void {
    const notices = this.props.user.building.notices ?? [];
    // One unread notice is enough: of notices 1, 2 and 3 with only 2 unread, the result is true.
    // Without notices it is false.
    const hasNotifications = notices.some((notice) => !isNoticeRead(ids, notice?.id));
    this.props.navigation.setParams({ hasNotifications });
  }

  private async checkWaiver(): Promise<void> {
    // Choosing the club is asynchronous, so the screen may have closed in the meantime.
    const club = await waiverPromptClub(profileOf(this.props.user)?.clubs, this.props.user.clubs);
    if (club && this.mounted) this.setState({ showWaiverModal: true, waiverModalClub: club });
  }

  /**
   * The waiver's close handler. The dismissal is recorded after the state is applied, and
   * waiverModalClub is still set then because closing does not clear it.
   */
  private readonly toggleWaiverModal = (): void => {
    this.setState(
      (state) => ({ showWaiverModal: !state.showWaiverModal }),
      () => void dismissWaiver(this.state.waiverModalClub),
    );
  };

  private readonly goToWaiver = (): void => {
    // Closes without toggleWaiverModal, so going on to the waiver does not count as dismissing it;
    // the navigation waits until the close is applied.
    this.setState({ showWaiverModal: false }, () => this.props.navigation.navigate('LiabilityWaiver'));
  };

  /**
   * Also called by renewMembership, so a renewal logs the 'close' event too. The club stays in the
   * state, which keeps the alert's texts in place.
   */
  private readonly closeMembershipExpireModal = (): void => {
    this.setState((state) => ({ showMembershipExpire: !state.showMembershipExpire }));
    Analytics.MembershipExpireModal('close');
  };

  private readonly renewMembership = (): void => {
    this.props.navigation.navigate('ClubDetails', { clubId: this.state.currentClub?.clubId, fromScreen: 'HomeScreen' });
    this.closeMembershipExpireModal();
  };

  private readonly closeWalletOffer = (): void => this.setState({ buildingCardModal: false });

  /** The header title's gesture: three taps within the window of the first. */
  private readonly goToTech = (): void => {
    // The window starts at the first tap and later taps do not extend it. Taps at 0, 900 and 1800
    // ms count 1, 2, 3 and open the screen; had the third come at 2100 ms, the count would have
    // been reset and it would be 1 again.
    if (this.techTaps === 0) {
      setTimeout(() => {
        if (this.mounted) this.techTaps = 0;
      }, TECH_TAP_WINDOW_MS);
    }
    this.techTaps += 1;
    if (this.techTaps >= TECH_TAPS) {
      this.techTaps = 0;
      this.props.navigation.navigate('Tech');
    }
  };

  private readonly setActiveVideo = (activeVideo: RecordedClass['id']): void => this.setState({ activeVideo });

  /**
   * The waiver and membership alerts stay mounted and follow their open flags, while the building
   * card modal is mounted only as long as it is open.
   */
  private renderPrompts() {
    const { showWaiverModal, waiverModalClub, showMembershipExpire, currentClub, buildingCardModal } = this.state;
    const club = currentClub?.name ?? '';
    return (
      <>
        <WaiverModal open={showWaiverModal} close={this.toggleWaiverModal} onNext={this.goToWaiver} waiverModalClub={waiverModalClub} />
        <AlertModal
          open={showMembershipExpire}
          close={this.closeMembershipExpireModal}
          title={i18n('home.membershipEndedTitle', { club })}
          message={i18n('home.membershipEndedMessage', {
            club,
            date: currentClub?.expire ? dayjs(currentClub.expire).format('MMM DD, YYYY') : '',
          })}
          firstButtonText={i18n('home.renewMembership')}
          firstButtonAction={this.renewMembership}
        />
        {buildingCardModal ? <BuildingCardModal open close={this.closeWalletOffer} /> : null}
      </>
    );
  }

  override render() {
    const { user, navigation } = this.props;
    const profile = profileOf(user);
    // Nothing is drawn without a real profile, prompts included, even if one of their flags is
    // already set.
    if (!profile) return null;
    const { smIds, activeVideo, sectionsShown } = this.state;
    // The sections are typed against a small navigation, by name and back, not against this
    // screen's routes.
    const sectionNavigation = navigation as unknown as SectionNavigation;
    const links = this.links;
    return (
      <BuildingCardProvider>
        <ScrollPage onRefresh={this.reload}>
          <PageHeading text={greeting(profile.first_name, getTimeOfDay())} />
          {sectionsShown ? this.renderSections(profile, smIds, activeVideo, sectionNavigation, links) : null}
        </ScrollPage>
        {this.renderPrompts()}
      </BuildingCardProvider>
    );
  }

  /**
   * Mostly a list in page order: helpers from homeSections decide what is shown, and several
   * sections return null themselves. smIds can still be null here, so notices and promoted entries
   * are worked out again once the surveys are read. Events and classes are passed as copies, so
   * the sections do not hold the store's arrays.
   */
  private renderSections(
    profile: UserProfile,
    smIds: State['smIds'],
    activeVideo: State['activeVideo'],
    sectionNavigation: SectionNavigation,
    links: HomeLinks,
  ) {
    const { user } = this.props;
    const { building } = user;
    return (
      <>
        {shownNotices(building.notices, smIds, user.email, profile.building_name).map((notice) => (
          <Notice key={notice.key} text={notice.text} />
        ))}
        {shownPromoted(building.promoted, smIds).map((entry, index) => (
          <Promoted key={entry.survey?.sm_id ?? index} promoted={entry} />
        ))}
        <SeatCards section={seatSection(user.seatingSchedule, profile.services)} links={links} navigation={sectionNavigation} />
        <BookedActivities profile={profile} links={links} navigation={sectionNavigation} />
        <FitnessAndWellness profile={profile} links={links} navigation={sectionNavigation} />
        <UpcomingEvents events={nonEmpty(building.events) ? [...building.events] : []} links={links} navigation={sectionNavigation} />
        {showAirQuality(profile.services, user.buildingHealthData) ? <AirQualitySection onLearnMore={links.goToBuildingHealth} /> : null}
        <PromotedRestaurantSection profile={profile} links={links} />
        <Perks perks={shownPerks(building.discounts)} links={links} />
        <OnDemand videos={shownVideos(user.recordedClasses)} activeVideo={activeVideo} setActiveVideo={this.setActiveVideo} links={links} />
        <UpcomingClasses classes={nonEmpty(building.classes) ? [...building.classes] : []} links={links} navigation={sectionNavigation} />
        {showEmptyHome(building.classes, building.events) ? <EmptyHome /> : null}
        <NeedHelp supportEmail={profile.support_email} />
      </>
    );
  }
}

/**
 * Other modules get the connected component; the class itself stays private to the module.
 */
export const HomeScreen = connector(HomeScreenView);
