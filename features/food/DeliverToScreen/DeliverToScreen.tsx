/*
 * Edits the details a delivery needs and keeps them both in the store and on the device. On mount
 * the stored record is read, or a default is built from the profile, and the result goes to the
 * form's state and to the store. Typing changes just the form's copy. Saving hands that copy to
 * the store first, then, if it is complete, writes it to the device and goes back.
 */
import React, { Component } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components/native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { describeError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { actions, isRealProfile, type AppDispatch, type DeliverToInformation, type RootState } from '@/core/store';
import { Images } from '@/ui/images';
import { BottomActionButton, CARD_TITLE_BLACK, Header, NormalText, PageContainer, ScrollPage, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { isDeliverToInformationFull } from '../checkout/checkoutRules';
import { OnboardInput } from '../components/OnboardInput';
import { Spacer } from '../components/Spacer';
import { defaultDeliverTo, digitsOnly, readDeliverTo, writeDeliverTo } from '../deliverTo/deliverToRules';

const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setDeliveryTo: (record: DeliverToInformation) => dispatch(actions.setDeliveryTo(record)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'DeliverToScreen'>;

interface State {
  /** The form's working copy; the store sees it only on SAVE. Null until the stored record is read. */
  record: DeliverToInformation | null;
}

const Intro = styled(NormalText)`
  font-size: ${FontSizes.SMALL_16}px;
  line-height: ${Spacings.L}px;
  color: ${CARD_TITLE_BLACK};
  margin: ${Spacings.M}px 0px;
`;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: WHITE } });

/** Where a delivery goes: name, phone, company and floor or suite, kept on the device. */
class DeliverToScreenView extends Component<Props, State> {
  static navigationOptions: StaticNavigationOptions = ({ navigation }) => ({
    header: <Header title={i18n('checkout.deliverTo')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
  });

  /**
   * Tells the asynchronous read whether the screen still exists when it finishes; it is set before
   * the read starts and cleared on unmount.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { record: null };
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.initializeDeliverToInformation();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * A failed read is logged and then treated like an absent record: stored stays null and the
   * default takes over, so the form still opens.
   */
  private async initializeDeliverToInformation(): Promise<void> {
    let stored: DeliverToInformation | null = null;
    try {
      stored = await readDeliverTo();
    } catch (error) {
      console.log('Reading the deliver-to record failed:', describeError(error));
    }
    // The user may have left during the read. Stopping here avoids both a state update on an
    // unmounted component and a late dispatch that could replace a newer record in the store.
    if (!this.mounted) return;
    // The profile is read after the await, so the default is built from the props as they are now,
    // not as they were at mount. A profile that is not a real one is passed on as null.
    const profile = isRealProfile(this.props.user.profile) ? this.props.user.profile : null;
    const record = stored ?? defaultDeliverTo(profile);
    this.setState({ record });
    // The store gets the record at once, so code that reads it from there has the stored or
    // default details even if the user leaves without saving.
    this.props.setDeliveryTo(record);
  }

  private change(field: keyof DeliverToInformation, value: string): void {
    // The updater form builds on the latest state, so two quick edits to different fields both
    // survive. Returning null while no record is loaded makes React skip the update.
    this.setState((state) => (state.record ? { record: { ...state.record, [field]: value } } : null));
  }

  private readonly setName = (text: string) => this.change('name', text);
  private readonly setPhone = (text: string) => this.change('phone', text);
  private readonly setCompany = (text: string) => this.change('company', text);
  /**
   * The one field filtered while typing: its text passes through digitsOnly before it reaches the
   * record. The phone field gets a phone keypad but its text is stored as typed.
   */
  private readonly setFloorOrSuiteNumber = (text: string) => this.change('floorOrSuiteNumber', digitsOnly(text));

  private validateInfo(): boolean {
    return isDeliverToInformationFull(this.state.record);
  }

  /**
   * Nothing happens while the record is still loading. The record is captured once at the start,
   * so the store and the device get the same values even if a field changes during the write.
   */
  private readonly saveDeliverToInformation = async (): Promise<void> => {
    const { record } = this.state;
    if (!record) return;
    this.props.setDeliveryTo(record);
    // An incomplete record stops here: the store already has it, but the device copy is left as it
    // was and the screen stays open. The button is faded by the same check.
    if (!this.validateInfo()) return;
    try {
      await writeDeliverTo(record);
    } catch (error) {
      console.log('Saving the deliver-to record failed:', describeError(error));
    }
    // Reached after a failed write too: the error is logged, the screen closes, and the store
    // still holds the new record.
    this.props.navigation.goBack();
  };

  override render() {
    const profile = isRealProfile(this.props.user.profile) ? this.props.user.profile : null;
    // Without a restaurant name in a real profile nothing is drawn. Loading does not depend on
    // this, since componentDidMount runs even when render returns null.
    if (!profile?.rest_name) return null;
    const { record } = this.state;
    return (
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollPage backgroundColor={WHITE} hideSidePaddings>
          <PageContainer>
            <Intro>{i18n('checkout.deliverToIntro', { building: profile.building_name ?? '' })}</Intro>
            {record ? (
              <>
                <OnboardInput text={record.name} hint={i18n('checkout.name')} onChangeText={this.setName} autoCapitalize="none" />
                <Spacer height={11} />
                <OnboardInput text={record.phone} hint={i18n('checkout.phone')} onChangeText={this.setPhone} keyboardType="phone-pad" autoCapitalize="none" />
                <Spacer height={11} />
                <OnboardInput text={record.company} hint={i18n('checkout.company')} onChangeText={this.setCompany} autoCapitalize="none" />
                <Spacer height={11} />
                <OnboardInput
                  text={record.floorOrSuiteNumber ?? null}
                  hint={i18n('checkout.floorOrSuite')}
                  onChangeText={this.setFloorOrSuiteNumber}
                  keyboardType="phone-pad"
                  autoCapitalize="none"
                  onlyNumber
                />
              </>
            ) : null}
          </PageContainer>
        </ScrollPage>
        <BottomActionButton actionButtonText={i18n('checkout.save')} actionButtonAction={() => void this.saveDeliverToInformation()} faded={!this.validateInfo()} />
      </KeyboardAvoidingView>
    );
  }
}

export const DeliverToScreen = connector(DeliverToScreenView);
