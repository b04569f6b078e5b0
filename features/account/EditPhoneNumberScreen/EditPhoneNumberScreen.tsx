/*
 * Lets a signed-in user change the stored phone number in a single field. Typed text goes into
 * local state, and the save button formats that text and dispatches the update with it. The screen
 * leaves only when the update reports success, so a failed one keeps the user here with the text
 * still in the field. The redux user slice supplies the number shown at first and the flag that
 * puts the button into its waiting look.
 */
import React, { Component } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { Api } from '@/core/api';
import { i18n } from '@/core/i18n';
import { isRealProfile, type AppDispatch, type RootState } from '@/core/store';
import { formatPhone } from '@/core/Utils/phone';
import { validatePhone } from '@/core/Utils/validators';
import { Images } from '@/ui/images';
import { KitTextInput } from '@/ui/kit/internal/KitText';
import { BoldText, BottomActionButton, CARD_TITLE_BLACK, HEADER_TOP_PADDING, LINK_RED, NOTIFICATION_SEPARATOR, WHITE, WHITE1 } from '@/ui/older';
import { updateUserPhone, type ProfileApi } from '../profileOperations';

/**
 * Used for the icon and for the slots at both ends of the title bar. The empty right slot balances
 * the close button, so the title stays centred.
 */
const CLOSE_SIZE = 26;

const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Returns what dispatch gives back, because the screen awaits it to decide whether to go back.
  updateUserPhone: (...args: Parameters<typeof updateUserPhone>) => dispatch(updateUserPhone(...args)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'EditPhoneNumberScreen'>;

interface State {
  /** What the user typed; empty until the first keystroke, though the field shows the stored number. */
  phone: string;
}

/** The phone number of a single-sign-on user, edited in place. */
class EditPhoneNumberScreenView extends Component<Props, State> {
  static navigationOptions: StaticNavigationOptions = { header: null };

  /**
   * Never fed back into the input, which is uncontrolled: it starts from `defaultValue` and keeps
   * its own text.
   */
  override state: State = { phone: '' };

  private readonly api: ProfileApi = new Api();

  /**
   * An arrow property, so `this` stays bound when the input calls it.
   */
  readonly onChangeText = (phone: string): void => this.setState({ phone });

  readonly onDone = (): void => {
    // An empty formatted number ends here, with neither a request nor navigation.
    const number = formatPhone(this.state.phone);
    if (!number) return;
    void this.updateUserPhone(this.props.user, number, this.props.navigation);
  };

  /**
   * Goes back only on a truthy result. The user and navigation come from the props at the press,
   * so a later change of props does not alter this save.
   */
  async updateUserPhone(user: Props['user'], phone: string, navigation: Props['navigation']): Promise<void> {
    if (await this.props.updateUserPhone(this.api, user, phone)) navigation.goBack();
  }

  override render() {
    const { user, navigation } = this.props;
    // Besides showing nothing while signed out, this check narrows `user.profile` to the real
    // profile, which the field's `defaultValue` below relies on.
    if (!user.uid || !isRealProfile(user.profile)) return null;
    return (
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.titleBar}>
          <TouchableOpacity onPress={() => navigation.goBack()} style={styles.slot} accessibilityRole="button" accessibilityLabel={i18n('accessibility.close')}>
            <Image source={Images.CLOSE_IMAGE_DARK} style={styles.close} />
          </TouchableOpacity>
          <BoldText style={styles.title} accessibilityRole="header">
            {i18n('profile.editPhoneTitle')}
          </BoldText>
          <View style={styles.slot} />
        </View>
        <View style={styles.body}>
          <KitTextInput
            style={styles.field}
            defaultValue={user.profile.phone ?? ''}
            onChangeText={this.onChangeText}
            keyboardType="phone-pad"
            autoComplete="tel"
            autoFocus
            accessibilityLabel={i18n('profile.phoneField')}
          />
        </View>
        <BottomActionButton
          actionButtonText={i18n('profile.save')}
          actionButtonAction={this.onDone}
          actionButtonColor={LINK_RED}
          actionButtonTextColor={WHITE1}
          waiting={user.updatingProfile}
          faded={!validatePhone(this.state.phone)}
        />
      </KeyboardAvoidingView>
    );
  }
}

export const EditPhoneNumberScreen = connector(EditPhoneNumberScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE, paddingTop: HEADER_TOP_PADDING },
  titleBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NOTIFICATION_SEPARATOR,
  },
  slot: { width: CLOSE_SIZE, height: CLOSE_SIZE, justifyContent: 'center' },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  title: { flex: 1, textAlign: 'center', fontSize: 16, lineHeight: 24, letterSpacing: 0.5, color: CARD_TITLE_BLACK },
  body: { flex: 1, paddingHorizontal: 25, paddingTop: 24 },
  field: {
    height: 48,
    fontSize: 18,
    color: CARD_TITLE_BLACK,
    borderBottomWidth: 1,
    borderBottomColor: NOTIFICATION_SEPARATOR,
  },
});
