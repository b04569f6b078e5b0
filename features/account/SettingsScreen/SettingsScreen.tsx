/*
 * Shows one switch per consent and carries a change to the system permissions, analytics and the
 * backend. The rows are derived from the profile in the store: first in the constructor, then
 * again whenever that profile changes in content. Mounting also asks the backend for a fresh
 * profile. A flipped switch does not write to the local state; the request goes out through the
 * store's operations, and the switch follows the profile that comes back through the props.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { checkPermission, readStoredPushTokens } from '@/core/push';
import type { AppDispatch, RootState } from '@/core/store';
import { deepEqual, getPrimaryCalendar, NOT_AUTHORIZED, openAppSettings } from '@/core/Utils';
import { showErrorToast } from '@/ui/kit';
import { Images } from '@/ui/images';
import { CARD_TITLE_BLACK, ConsentSwitch, Header, NormalText, NOTIFICATION_SEPARATOR, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { analyticsRecordOf, backendRecordOf, settingsOf, type SettingItem } from './settingsRows';
import { getProfile, putProfile, putUserNotificationToken, type SettingsApi } from './settingsOperations';

/**
 * Stands in when the stored push tokens can't be read, so that enabling push goes on as if there
 * were none.
 */
const NO_TOKENS = { fcm: null, apns: null };

/** Sends the user to the app's page of the system settings, or lets them cancel. */
function askForSystemSettings(message: string): void {
  alert(i18n('settings.error'), message, [
    { text: i18n('settings.goToSettings'), onPress: () => void openAppSettings() },
    { text: i18n('settings.cancel'), style: 'cancel' },
  ]);
}

const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

/**
 * Inside the class, these bound versions are reached through the props. Calling the imported
 * functions directly would build the operation without dispatching it.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getProfile: (...args: Parameters<typeof getProfile>) => dispatch(getProfile(...args)),
  putProfile: (...args: Parameters<typeof putProfile>) => dispatch(putProfile(...args)),
  putUserNotificationToken: (...args: Parameters<typeof putUserNotificationToken>) => dispatch(putUserNotificationToken(...args)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector>;

interface State {
  settings: SettingItem[];
}

/** The user's consents to push notifications, calendar entries and e-mail, as the profile holds them. */
class SettingsScreenView extends Component<Props, State> {
  static navigationOptions = (({ navigation }) => ({
    header: <Header title={i18n('settings.title')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
  })) satisfies StaticNavigationOptions;

  private readonly api: SettingsApi = new Api();

  constructor(props: Props) {
    super(props);
    // The stored profile fills the rows at once, so the first render does not wait for the request
    // made on mounting.
    this.state = { settings: settingsOf(props.user.profile) };
  }

  override componentDidMount(): void {
    // A failed read is only logged, and the rows stay as the stored profile has them.
    this.props.getProfile(this.api, this.props.user).catch((error: unknown) => console.log('Reading the profile failed', describeError(error)));
  }

  override componentDidUpdate(previous: Props): void {
    const { profile } = this.props.user;
    // Comparing by content avoids rebuilding the rows for a new but equal profile object. It also
    // ends the cycle: the update caused by setState arrives with the same profile and stops here.
    if (!deepEqual(previous.user.profile, profile)) this.setState({ settings: settingsOf(profile) });
  }

  /** A change reaches the backend; a failure leaves the switch with the profile and says so in a toast. */
  private async save(request: Promise<void>): Promise<void> {
    // The request is already running when it gets here. The error is handled in this method, so
    // callers can await it without a catch of their own.
    try {
      await request;
    } catch (error) {
      console.log('Saving a setting failed', describeError(error));
      showErrorToast(i18n('settings.saveFailed'));
    }
  }

  /**
   * Permissions come first: a refusal returns before anything is recorded or saved. After that the
   * change is saved along one of two paths, the push token request or the general profile update
   * at the end.
   */
  updateSwitch = async (item: SettingItem, value: boolean): Promise<void> => {
    const { property } = item;
    const record = analyticsRecordOf(property, value);
    if (property === 'accepted_push' && value) {
      if (!(await checkPermission())) {
        askForSystemSettings(i18n('settings.pushDenied'));
        return;
      }
      const { fcm, apns } = await readStoredPushTokens().catch(() => NO_TOKENS);
      // The user is read after the awaits above, so the request uses the props as they are now,
      // not as they were when the switch was pressed.
      const { user } = this.props;
      // One push token is enough: fcm set and apns null takes this path. The token request then
      // replaces the profile update below. Without a session token or any push token, control
      // falls through to that update.
      if (user.token && (fcm || apns)) {
        Analytics.setProperty(record);
        await this.save(this.props.putUserNotificationToken(this.api, user, fcm, apns));
        return;
      }
    } else if (property === 'accepted_push') {
      Analytics.setProperty(record);
      // Turning push off also removes the device token from analytics, before the backend is told.
      Analytics.removePushDeviceToken();
    } else if (property === 'accepted_calendar' && value) {
      const lookup = await getPrimaryCalendar();
      // Only a missing authorization stops the change here; any other outcome of the lookup goes
      // on to be saved.
      if (lookup.error === NOT_AUTHORIZED) {
        askForSystemSettings(i18n('settings.calendarDenied'));
        return;
      }
      Analytics.setProperty(record);
    } else {
      // Covers turning the calendar consent off and both directions of every property not named
      // above; none of these needs a system permission check.
      Analytics.setProperty(record);
    }
    Analytics.updatedSettings(record);
    await this.save(this.props.putProfile(this.api, this.props.user, backendRecordOf(property, value)));
  };

  renderSettingItem(item: SettingItem) {
    return (
      <View key={item.id} style={styles.row}>
        <NormalText style={styles.title}>{item.title}</NormalText>
        <ConsentSwitch label={item.title} value={item.value} onValueChange={(next) => void this.updateSwitch(item, next)} />
      </View>
    );
  }

  override render() {
    // The rows come from the state, in the order settingsOf gives them.
    return <View style={styles.page}>{this.state.settings.map((item) => this.renderSettingItem(item))}</View>;
  }
}

export const SettingsScreen = connector(SettingsScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacings.M,
    paddingVertical: Spacings.M,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NOTIFICATION_SEPARATOR,
  },
  title: { flex: 1, marginRight: Spacings.M, fontSize: FontSizes.SMALL_16, color: CARD_TITLE_BLACK },
});
