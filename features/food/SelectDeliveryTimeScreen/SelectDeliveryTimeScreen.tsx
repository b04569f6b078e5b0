/*
 * Lists the time slots held in cartOptions, for either pickup or delivery, and lets the user pick
 * one. The route parameter display decides which of the two is shown; the header title, the slot
 * list and the marked choice all follow it. A press writes the slot's label to the store under
 * that same display and then goes back, so the choice reaches other screens through the store and
 * not through navigation.
 */
import React, { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components/native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import { actions, isRealProfile, type AppDispatch, type RootState } from '@/core/store';
import { Images } from '@/ui/images';
import { CARD_TITLE_BLACK, Header, MediumText, PageContainer, ScrollPage, WHITE } from '@/ui/older';
import { FontSizes } from '@/ui/tokens';
import { slotsOf } from '../checkout/checkoutRules';
import { SelectorButton } from '../components/SelectorButton';
import { Spacer } from '../components/Spacer';

const mapStateToProps = (state: RootState) => ({
  user: state.userReducer,
  cartOptions: state.userReducer.cartOptions,
  selectedPickupTimeLabel: state.userReducer.selectedPickupTimeLabel,
  selectedDeliveryTimeLabel: state.userReducer.selectedDeliveryTimeLabel,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setSelectedTimeLabel: (display: string, label: string | null) => dispatch(actions.setSelectedTimeLabel(display, label)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'SelectDeliveryTimeScreen'>;

const SlotLabel = styled(MediumText)`
  font-size: ${FontSizes.SMALL_16}px;
  color: ${CARD_TITLE_BLACK};
`;

/**
 * The header reads navigation.state.params and the body reads route.params. Both go through this
 * default, so a route opened without display is titled, listed and stored as delivery.
 */
const displayOf = (params: { display?: string } | undefined) => params?.display ?? 'delivery';

/** The pickup or delivery times of the validated cart; a press chooses one and goes back. */
class SelectDeliveryTimeScreenView extends Component<Props> {
  static navigationOptions: StaticNavigationOptions = ({ navigation }) => ({
    header: (
      <Header
        title={i18n(displayOf(navigation.state.params) === 'pickup' ? 'checkout.selectPickupTime' : 'checkout.selectDeliveryTime')}
        leftButtonImage={Images.BACK_ARROW_IMAGE}
        onLeftButtonClick={() => navigation.goBack()}
      />
    ),
  });

  /**
   * A slot is remembered by its label alone, with no time value beside it; an entry without a
   * label is passed on as null.
   */
  private choose(display: string, label: string | null): void {
    this.props.setSelectedTimeLabel(display, label);
    this.props.navigation.goBack();
  }

  override render() {
    const { user, cartOptions, selectedPickupTimeLabel, selectedDeliveryTimeLabel, route } = this.props;
    // Without a real profile that names a restaurant the body stays empty, while the static
    // header, which doesn't read the profile, still offers the way back.
    if (!isRealProfile(user.profile) || !user.profile.rest_name) return null;
    const display = displayOf(route.params);
    const chosen = display === 'pickup' ? selectedPickupTimeLabel : selectedDeliveryTimeLabel;
    return (
      <ScrollPage backgroundColor={WHITE} hideSidePaddings>
        <PageContainer>
          {slotsOf(cartOptions, display).map((slot, index) => (
            <React.Fragment key={`${slot?.label ?? ''}-${index}`}>
              <Spacer height={15} />
              <SelectorButton selected={slot?.label === chosen} onPress={() => this.choose(display, slot?.label ?? null)}>
                <SlotLabel>{slot?.label}</SlotLabel>
              </SelectorButton>
            </React.Fragment>
          ))}
        </PageContainer>
      </ScrollPage>
    );
  }
}

export const SelectDeliveryTimeScreen = connector(SelectDeliveryTimeScreenView);
