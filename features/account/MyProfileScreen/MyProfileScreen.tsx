import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { firebaseAuthService } from '@/core/auth';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import { isRealProfile, type RootState } from '@/core/store';
import { ToastMessage } from '@/ui/kit';
import { WHITE } from '@/ui/older';
import { unenrollPhoneAndSignOut } from '../profileOperations';
import { MyProfileListItem } from './MyProfileListItem';
import { MyProfileTopSection } from './MyProfileTopSection';

const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

const connector = connect(mapStateToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'MyProfileScreen'>;

/** The user's own profile: name, company, e-mail and phone, and the avatar that changes the picture. */
class MyProfileScreenView extends Component<Props> {
  // The screen draws its own top band.
  static navigationOptions: StaticNavigationOptions = { header: null };

  /**
   * A single-sign-on user edits the number in place. For anyone else the number is the SMS second
   * factor: after a warning the factor is dropped and the session ends, and the next sign-in
   * enrols the new number.
   */
  readonly goToEditPhoneNumber = async (): Promise<void> => {
    const profile = this.props.user.profile;
    const email = isRealProfile(profile) ? (profile.email ?? '') : '';
    if (await firebaseAuthService.userHasSSO(email)) {
      this.props.navigation.navigate('EditPhoneNumber');
      return;
    }
    alert('', i18n('profile.logoutWarning'), [
      { text: i18n('profile.cancel'), style: 'cancel' },
      { text: i18n('profile.ok'), onPress: () => void unenrollPhoneAndSignOut() },
    ]);
  };

  override render() {
    const { user, navigation } = this.props;
    if (!user.uid || !isRealProfile(user.profile)) return null;
    const profile = user.profile;
    return (
      <View style={styles.page}>
        <ScrollView>
          <MyProfileTopSection user={user} onBack={() => navigation.goBack()} />
          <View style={styles.rows}>
            <MyProfileListItem title={i18n('profile.name')} text={`${profile.first_name ?? ''} ${profile.last_name ?? ''}`} />
            <MyProfileListItem title={i18n('profile.company')} text={profile.tenant_name} />
            <MyProfileListItem title={i18n('profile.email')} text={profile.email} />
            <MyProfileListItem
              title={i18n('profile.phone')}
              text={profile.phone}
              withEdit
              editLabel={i18n('profile.editPhoneLabel')}
              onEditPress={() => void this.goToEditPhoneNumber()}
            />
          </View>
        </ScrollView>
        <ToastMessage />
      </View>
    );
  }
}

export const MyProfileScreen = connector(MyProfileScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  rows: { paddingHorizontal: 25 },
});
