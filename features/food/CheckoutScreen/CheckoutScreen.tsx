import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components/native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { PERSISTED_CART_KEY } from '@/app/root/cartKeeping';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { checkoutTotals } from '@/core/food';
import { describeError, errorBody } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import type { Allowance, DeliverySlot, PickupSlot } from '@/core/records';
import { isRealProfile, type AppDispatch, type RootState } from '@/core/store';
import { isAfterCutoffTime } from '@/core/Utils/dates';
import { formatPrice, getCartNumberOfItems, getCartPrice } from '@/core/Utils/money';
import { Images } from '@/ui/images';
import {
  BottomActionButton,
  CARD_CONFIRMED_TEXT,
  CARD_TITLE_BLACK,
  CARD_TITLE_GREY,
  Header,
  LineSeparator,
  MediumText,
  NormalText,
  PageContainer,
  ScrollPage,
  WHITE,
} from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { loadAllowance, loadCheckoutCards, placeOrder, type CheckoutApi } from '../checkout/checkoutOperations';
import {
  chosenSlot,
  deliverToAction,
  noDeliverySlot,
  offersBoth,
  orderButton,
  orderDeliverTo,
  orderItems,
  sponsorMessage,
  startFulfilment,
  type Fulfilment,
} from '../checkout/checkoutRules';
import { CheckoutSeparator } from '@/features/shared/Receipt';
import { DeliverToArea } from '../components/DeliverToArea';
import { DisplaySelector } from '../components/DisplaySelector';
import { PaymentMethod } from '../components/PaymentMethod';

const mapStateToProps = (state: RootState) => ({
  user: state.userReducer,
  cart: state.userReducer.cart,
  cartId: state.userReducer.cartId,
  cartOptions: state.userReducer.cartOptions,
  selectedPickupTimeLabel: state.userReducer.selectedPickupTimeLabel,
  selectedDeliveryTimeLabel: state.userReducer.selectedDeliveryTimeLabel,
  selectedPaymentMethod: state.userReducer.selectedPaymentMethod,
  deliverToInformation: state.userReducer.deliveryTo,
  restaurantId: state.userReducer.restaurantId,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadCards: (api: CheckoutApi, token: string | null, restId: string | number | null) => dispatch(loadCheckoutCards(api, { token }, restId)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'CheckoutScreen'>;

interface State {
  display: Fulfilment;
  /** The user's allowance; the screen's own, never the store's. */
  allowance: Allowance | null;
  noDeliverySlot: string;
  disableOrder: boolean;
  placingOrder: boolean;
}

const Line = styled(NormalText)`
  font-size: ${FontSizes.SMALL_16}px;
  line-height: ${Spacings.L}px;
  color: ${CARD_TITLE_BLACK};
`;

const Note = styled(NormalText)`
  font-size: ${FontSizes.SMALL_12}px;
  line-height: ${Spacings.M}px;
  color: ${CARD_TITLE_GREY};
  margin: ${Spacings.S}px 0px ${Spacings.M}px 0px;
`;

const Slot = styled(Line)`
  margin-bottom: ${Spacings.M}px;
`;

const TotalRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${Spacings.S}px;
`;

const LabelRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Figure = styled(NormalText)<{ $colour: string }>`
  font-size: ${FontSizes.SMALL_16}px;
  line-height: ${Spacings.L}px;
  color: ${(p) => p.$colour};
`;

const TotalFigure = styled(MediumText)`
  font-size: ${FontSizes.SMALL_16}px;
  line-height: ${Spacings.L}px;
  color: ${CARD_TITLE_BLACK};
`;

const InfoIcon = styled.Image`
  width: 20px;
  height: 20px;
  margin-left: 7px;
`;

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: WHITE },
  totals: { paddingBottom: Spacings.L },
});

/** The last step of an order: who orders, pickup or delivery, the time, the card, the totals. */
class CheckoutScreenView extends Component<Props, State> {
  static navigationOptions: StaticNavigationOptions = ({ navigation }) => ({
    header: <Header title={i18n('checkout.title')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
  });

  private readonly api: CheckoutApi = new Api();
  private mounted = false;
  /** Set when the order is sent, before the waiting button is drawn: one press places one order. */
  private sent = false;

  constructor(props: Props) {
    super(props);
    this.state = { display: 'pickup', allowance: null, noDeliverySlot: '', disableOrder: false, placingOrder: false };
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.open();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private profile() {
    return isRealProfile(this.props.user.profile) ? this.props.user.profile : null;
  }

  /** Whether delivery has no slot today (checked once, on opening). */
  private getNextDeliveryHour(): void {
    if (noDeliverySlot(this.props.cartOptions, this.profile()?.services_data?.food?.deliveryHours?.max_time)) {
      this.setState({ noDeliverySlot: i18n('checkout.noDeliverySlot'), disableOrder: true });
    }
  }

  /** The opening steps; each one's failure is logged and keeps none of the others from running. */
  private async open(): Promise<void> {
    this.getNextDeliveryHour();
    const { user, cartOptions, restaurantId } = this.props;
    if (!this.profile()) return;
    if (startFulfilment(cartOptions) === 'delivery') this.setState({ display: 'delivery' });
    try {
      const allowance = await loadAllowance(this.api, user);
      if (allowance && this.mounted) this.setState({ allowance });
    } catch (error) {
      console.log('Loading the allowance failed:', describeError(error));
    }
    try {
      const count = await this.props.loadCards(this.api, user.token, restaurantId);
      if (count === 0 && this.mounted) {
        alert(i18n('checkout.warning'), i18n('checkout.addPaymentMethod'), [{ text: i18n('checkout.ok') }], { cancelable: true });
      }
    } catch (error) {
      console.log('Loading the saved cards failed:', describeError(error));
    }
    try {
      await AsyncStorage.removeItem(PERSISTED_CART_KEY);
    } catch (error) {
      console.log('Removing the kept cart failed:', describeError(error));
    }
  }

  private slot(): PickupSlot | DeliverySlot | undefined {
    const { cartOptions, selectedPickupTimeLabel, selectedDeliveryTimeLabel } = this.props;
    return chosenSlot(cartOptions, this.state.display, { pickup: selectedPickupTimeLabel, delivery: selectedDeliveryTimeLabel });
  }

  private readonly showAllowanceInfo = (): void => {
    const { allowance } = this.state;
    if (allowance) alert('', sponsorMessage(allowance, this.profile()?.rest_name));
  };

  private readonly onChangeDisplay = (display: Fulfilment) => this.setState({ display });

  private readonly editTime = () => this.props.navigation.navigate('SelectDeliveryTime', { display: this.state.display });

  private readonly editPayment = () => this.props.navigation.navigate('AddPaymentMethod');

  private readonly orderFood = async (): Promise<void> => {
    const { user, cart, cartId, selectedPaymentMethod, deliverToInformation, restaurantId, navigation } = this.props;
    const menu = user.building.eatsMenu;
    if (!selectedPaymentMethod || !menu || this.sent) return;
    if (isAfterCutoffTime(menu.orderBefore)) {
      alert(i18n('checkout.warning'), i18n('checkout.orderingUnavailable'), [{ text: i18n('checkout.ok'), onPress: () => navigation.navigate('Food', {}) }], {
        cancelable: true,
      });
      return;
    }
    const { display, allowance } = this.state;
    const slot = this.slot();
    if (!slot) return;
    const pickupAt = display === 'pickup' ? (slot as PickupSlot).dateObj : undefined;
    const deliverAt = display === 'delivery' ? (slot as DeliverySlot).delivery_date : undefined;
    const priceText = getCartPrice(cart);
    const count = getCartNumberOfItems(cart);
    const vendor = menu.name ?? '';
    this.sent = true;
    this.setState({ placingOrder: true });
    try {
      const orderResponse = await placeOrder(this.api, user, {
        cardId: selectedPaymentMethod.id,
        items: orderItems(cart, menu),
        fulfilment: display,
        pickupAt,
        deliverAt,
        deliverTo: orderDeliverTo(deliverToInformation),
        allowance,
        amount: checkoutTotals(cart, allowance, menu.serviceFee).subtotal,
        restId: restaurantId,
      });
      Analytics.eatsOrderSuccess(cartId ?? '', priceText, count, display, pickupAt, deliverAt, vendor);
      navigation.replace('OrderConfirmation', { orderResponse, loyaltyResponse: null });
    } catch (error) {
      console.log('Placing the order failed:', describeError(error));
      Analytics.eatsOrderFailure(cartId ?? '', priceText, count, error, vendor);
      navigation.replace('OrderConfirmation', { orderError: errorBody(error, '') });
    }
  };

  private renderTotals() {
    const { cart, user } = this.props;
    const { allowance } = this.state;
    const totals = checkoutTotals(cart, allowance, user.building.eatsMenu?.serviceFee);
    const tenant = allowance?.allowance_rule?.tenant?.name ?? '';
    return (
      <View style={styles.totals}>
        <TotalRow>
          <Line>{i18n('checkout.subtotal')}</Line>
          <Figure $colour={CARD_TITLE_BLACK}>{formatPrice(totals.subtotal)}</Figure>
        </TotalRow>
        {totals.hasAllowance ? (
          <TotalRow>
            <LabelRow>
              <Figure $colour={CARD_CONFIRMED_TEXT}>{i18n('checkout.allowance', { tenant })}</Figure>
              <TouchableOpacity onPress={this.showAllowanceInfo} accessibilityRole="button" accessibilityLabel={i18n('checkout.allowanceInfo', { tenant })}>
                <InfoIcon source={Images.BASELINE_INFO_ICON} />
              </TouchableOpacity>
            </LabelRow>
            <Figure $colour={CARD_CONFIRMED_TEXT}>{i18n('checkout.minus', { amount: formatPrice(totals.discount) })}</Figure>
          </TotalRow>
        ) : null}
        {totals.fee ? (
          <TotalRow>
            <Line>{i18n('checkout.deliveryFee')}</Line>
            <Figure $colour={CARD_TITLE_BLACK}>{formatPrice(totals.fee)}</Figure>
          </TotalRow>
        ) : null}
        <TotalRow>
          <Line>{i18n('checkout.salesTax')}</Line>
          <Figure $colour={CARD_TITLE_BLACK}>{formatPrice(totals.tax)}</Figure>
        </TotalRow>
        <TotalRow>
          <TotalFigure>{i18n('checkout.total')}</TotalFigure>
          <TotalFigure>{formatPrice(totals.total)}</TotalFigure>
        </TotalRow>
      </View>
    );
  }

  override render() {
    const { user, cart, cartOptions, selectedPaymentMethod, deliverToInformation, navigation } = this.props;
    const profile = this.profile();
    const menu = user.building.eatsMenu;
    if (!profile?.rest_name || !menu) return null;
    const { display, placingOrder } = this.state;
    const delivery = display === 'delivery';
    const floorOnly = profile.services_data?.food?.deliverOnlyToFloor;
    const slotLabel = delivery ? this.state.noDeliverySlot || (this.props.selectedDeliveryTimeLabel ?? '') : this.props.selectedPickupTimeLabel;
    const button = orderButton({
      display,
      subtotal: checkoutTotals(cart, null, 0).subtotal,
      options: cartOptions,
      card: selectedPaymentMethod,
      deliverTo: deliverToInformation,
      hasSlot: !!this.slot(),
    });
    return (
      <View style={styles.column}>
        <ScrollPage backgroundColor={WHITE} hideSidePaddings>
          <PageContainer>
            <CheckoutSeparator text={i18n('checkout.orderedBy')} actionTextFalse="" />
            <Line>{[profile.first_name, profile.last_name].filter(Boolean).join(' ')}</Line>
            <Line>{profile.tenant_name}</Line>
            <Line>{profile.building_name}</Line>
            <Line>{profile.phone}</Line>
            <Note>{i18n('checkout.phoneNote')}</Note>
            <LineSeparator />
            {offersBoth(cartOptions) ? <DisplaySelector display={display} onChangeDisplay={this.onChangeDisplay} /> : null}
            {delivery ? (
              <DeliverToArea
                navigation={navigation}
                action={deliverToAction(floorOnly, deliverToInformation)}
                additionalInfo={floorOnly ? i18n('checkout.deliveredOn', { place: floorOnly }) : undefined}
              />
            ) : null}
            <CheckoutSeparator text={i18n(delivery ? 'checkout.deliveryTime' : 'checkout.pickupTime')} action="edit" actionMethod={this.editTime} />
            <Slot>{slotLabel}</Slot>
            <LineSeparator />
            <CheckoutSeparator text={i18n('checkout.payment')} action={selectedPaymentMethod ? 'edit' : 'add'} actionMethod={this.editPayment} />
            {selectedPaymentMethod ? <PaymentMethod paymentMethod={selectedPaymentMethod} /> : null}
            <LineSeparator marginTop={Spacings.S} />
            {this.renderTotals()}
          </PageContainer>
        </ScrollPage>
        <BottomActionButton
          actionButtonText={i18n('checkout.placeOrder')}
          actionButtonAction={() => void this.orderFood()}
          faded={button.faded}
          waiting={placingOrder}
          error={button.error ?? undefined}
        />
      </View>
    );
  }
}

export const CheckoutScreen = connector(CheckoutScreenView);
