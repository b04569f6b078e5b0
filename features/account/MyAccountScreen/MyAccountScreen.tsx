/*
 * Shows the account page and carries out what its menu rows ask for. The rows are computed from
 * the redux user slice into local state, at focus, after the update version is read and when the
 * building's clubs change; render then only filters and draws them. A pressed row comes back to
 * `selectItem`, which acts on the kind of its action: a route, a mail, the feedback survey, logout
 * or a club. Where surveys run through a view, the screen hosts that view and records the answered
 * survey itself.
 */
import React, { Component, createRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import { TABS_ROUTE, type OlderMainScreenProps } from '@/app/routes';
import { GoToClubDetails, GoToScreen } from '@/core/analytics';
import { firebaseAuthService } from '@/core/auth';
import { describeError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { installedVersion } from '@/core/platform/device';
import { runningUpdate } from '@/core/platform/updates';
import type { Id } from '@/core/records';
import { isRealProfile, type RootState } from '@/core/store';
import { openSurveyBy, SURVEY_ROAD, storeSurvey, SurveyMonkeyView, type SurveyEnd, type SurveyMonkeyViewHandle } from '@/core/surveys';
import { openSupportEmail, openTenantHospitalityAmbassadorEmail } from '@/core/Utils/links';
import { Images } from '@/ui/images';
import { BoldText, CARD_TITLE_BLACK, CARD_TITLE_GREY, Header, MyAccountListItem, NormalText, WHITE } from '@/ui/older';
import { accountMenuItems, feedbackSurvey, updateVersionText, type AccountMenuItem } from './accountMenu';
import { ClubMenuRow } from './ClubMenuRow';
import { MyAccountTopSection } from './MyAccountTopSection';

/** The screen name the account menu's mails and events carry. */
export const ACCOUNT_VIEW = 'Account View';

const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

const connector = connect(mapStateToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'MyAccountScreen'>;

interface State {
  appVersion: string;
  menuItems: AccountMenuItem[];
}

/** The user's page: the top area, the menu of rows the profile allows, and the version line. */
class MyAccountScreenView extends Component<Props, State> {
  // The screen draws its own header.
  static navigationOptions: StaticNavigationOptions = { header: null };

  override state: State = { appVersion: '', menuItems: [] };

  /**
   * Tells the version promise, which cannot be cancelled, whether the screen is still there when
   * it settles.
   */
  private mounted = false;
  private focusSubscription: { remove(): void } | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    // Profile changes other than the clubs do not rebuild the rows by themselves, so a return to
    // this screen is what picks them up.
    this.focusSubscription = this.props.navigation.addListener('willFocus', () => this.loadItems());
    // On failure `appVersion` stays empty and this path loads no rows; the menu then rests on the
    // focus listener above.
    this.appVersion().then(
      (appVersion) => {
        if (!this.mounted) return;
        this.setState({ appVersion });
        this.loadItems();
      },
      (error: unknown) => console.log('Reading the update version failed', describeError(error)),
    );
  }

  /**
   * Compares by reference, so the clubs must be replaced in the store, not mutated. The `setState`
   * in `loadItems` leads back here with the same clubs on both sides, which ends the cycle.
   */
  override componentDidUpdate(previous: Props): void {
    // The club rows follow the building's clubs, which arrive in the same sweep as the profile.
    if (previous.user.clubs !== this.props.user.clubs) this.loadItems();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.focusSubscription?.remove();
  }

  async appVersion(): Promise<string> {
    return updateVersionText(await runningUpdate());
  }

  /**
   * Without a real profile the previous rows stay in state; render hides them by its own check.
   */
  loadItems(): void {
    const { user } = this.props;
    if (!isRealProfile(user.profile)) return;
    const menuItems = accountMenuItems({
      uid: user.uid,
      profile: user.profile,
      buildingClubs: user.clubs,
      promoted: user.building.promoted,
      platform: { os: Platform.OS, version: Platform.Version },
    });
    this.setState({ menuItems });
  }

  /**
   * Stays null unless `SURVEY_ROAD` is 'view', since only then does render mount the survey view;
   * `openSurveyBy` is handed that null.
   */
  private readonly surveyView = createRef<SurveyMonkeyViewHandle>();

  takeSurvey(surveyId: string): void {
    openSurveyBy(this.surveyView.current, surveyId);
  }

  // Through the screen's own survey view the feedback survey counts as taken once answered.
  private readonly surveyEnded = (end: SurveyEnd): void => {
    // An error is only logged. What decides is the respondent: a survey closed unanswered has
    // none, so nothing is stored for it.
    if (end.error) console.log('Error: ', end.error.message);
    if (!end.respondent) return;
    console.log('Respondent: ', end.respondent);
    const smId = feedbackSurvey(this.props.user.building.promoted)?.survey?.sm_id;
    if (smId) void storeSurvey(smId);
  };

  /**
   * Shared by the row of a completed registration and the member button, so both record the same
   * event and pass the same `fromScreen`.
   */
  private openClubDetails(clubId: Id | undefined, clubName: string): void {
    GoToClubDetails(clubName);
    this.props.navigation.navigate('ClubDetails', { clubId, fromScreen: 'MyAccountScreen' });
  }

  /**
   * Each kind carries the data its branch needs, so the rows themselves hold no callbacks. An
   * arrow property, because both row components receive it as a bare function.
   */
  readonly selectItem = (item: AccountMenuItem): void => {
    const { action } = item;
    const { navigation, user } = this.props;
    switch (action.kind) {
      case 'route':
        navigation.navigate(action.route);
        return;
      case 'supportEmail':
        openSupportEmail(ACCOUNT_VIEW, action.address);
        return;
      case 'ambassadorEmail':
        openTenantHospitalityAmbassadorEmail(action.address, action.name, action.building, ACCOUNT_VIEW);
        return;
      case 'feedback': {
        // Looked up at the press from the current building, not from the item. A missing survey or
        // a survey without `sm_id` leads to the alert.
        const smId = feedbackSurvey(user.building.promoted)?.survey?.sm_id;
        if (smId) this.takeSurvey(smId);
        else alert(i18n('account.feedbackNotSetUp'));
        return;
      }
      case 'logout':
        // The callback does nothing and the screen does not navigate here.
        void firebaseAuthService.logout(() => undefined);
        return;
      case 'club':
        // Registration alone decides, not membership: a non-member with an incomplete registration
        // also lands on the waiver when pressing the row, while the button beside it opens the
        // club page.
        if (action.registrationComplete) {
          this.openClubDetails(action.clubId, action.clubName);
        } else {
          GoToScreen('LiabilityWaiver');
          navigation.navigate('LiabilityWaiver');
        }
    }
  };

  // The tab bar's route takes no parameters from here: it shows the tab it last showed.
  private readonly goToTabs = (): void => (this.props.navigation.navigate as (name: typeof TABS_ROUTE) => void)(TABS_ROUTE);

  private readonly becomeMember = (item: AccountMenuItem): void => {
    // `club` is optional on the item type, so a plain row would be ignored here.
    if (item.club) this.openClubDetails(item.club.clubId, item.club.clubName);
  };

  private renderItem(item: AccountMenuItem) {
    // Checking `item.club` narrows that property but not the whole item, so the copy with `club`
    // set again is what satisfies the row's stricter type.
    const row = item.club ? (
      <ClubMenuRow item={{ ...item, club: item.club }} onSelectItem={this.selectItem} onBecomeMember={this.becomeMember} />
    ) : (
      <MyAccountListItem item={item} onSelectItem={this.selectItem} />
    );
    // Joins name and text, so that rows sharing only one of the two still get different keys.
    return (
      <View key={`${item.name}-${item.text}`}>
        {item.headerAbove ? <BoldText style={styles.heading}>{item.headerAbove}</BoldText> : null}
        {row}
      </View>
    );
  }

  override render() {
    const { user } = this.props;
    // The hooks above run even when this returns null, so the rows may be loaded before the page
    // is first drawn.
    if (!user.uid || !isRealProfile(user.profile)) return null;
    const { version, build } = installedVersion();
    return (
      <ScrollView style={styles.page}>
        <Header leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={this.goToTabs} />
        <MyAccountTopSection user={user} />
        <View style={styles.menu}>
          {this.state.menuItems.filter((item) => item.hide !== true).map((item) => this.renderItem(item))}
          <NormalText style={styles.version}>{i18n('account.versionLine', { version, build, update: this.state.appVersion })}</NormalText>
        </View>
        {SURVEY_ROAD === 'view' ? <SurveyMonkeyView ref={this.surveyView} onRespondentDidEndSurvey={this.surveyEnded} /> : null}
      </ScrollView>
    );
  }
}

export const MyAccountScreen = connector(MyAccountScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  menu: { paddingHorizontal: 25, paddingBottom: 40 },
  heading: { marginTop: 30, marginBottom: 4, fontSize: 14, lineHeight: 21, letterSpacing: 1, color: CARD_TITLE_BLACK },
  version: { marginTop: 24, fontSize: 12, lineHeight: 18, color: CARD_TITLE_GREY },
});
