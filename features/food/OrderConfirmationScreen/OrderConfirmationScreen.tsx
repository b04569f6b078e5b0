/*
 * Shows the result of placing an order, taken from the route params: the error decides the status,
 * and a successful order also gets its receipt. Both ways out, the button and a removal by
 * navigation, meet in one close method that clears cart and cart id in the store and then pops to
 * the top. A flag shared by that method and the removal listener tells the screen's own exit from
 * one started elsewhere.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components/native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import { actions, type AppDispatch, type CartItem, type RootState } from '@/core/store';
import { Images } from '@/ui/images';
import { BottomActionButton, CARD_TITLE_BLACK, CARD_TITLE_GREY, MediumText, NormalText, PageContainer, ScrollPage, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { OrderDetails } from '../components/OrderDetails';
import { confirmationStatus } from '../orders/orderRules';

const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  updateCart: (cart: CartItem[]) => dispatch(actions.setCart(cart)),
  setCartId: (cartId: string | null) => dispatch(actions.setCartId(cartId)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'OrderConfirmationScreen'>;

const Status = styled.View`
  align-items: center;
  padding: ${Spacings.XL}px ${Spacings.M}px ${Spacings.L}px ${Spacings.M}px;
`;

const StatusImage = styled(Image)`
  width: 72px;
  height: 72px;
  margin-bottom: ${Spacings.M}px;
`;

const Title = styled(MediumText)`
  font-size: ${FontSizes.MEDIUM_21}px;
  color: ${CARD_TITLE_BLACK};
  margin-bottom: ${Spacings.S}px;
`;

const Text = styled(NormalText)`
  font-size: ${FontSizes.SMALL_16}px;
  line-height: ${Spacings.L}px;
  color: ${CARD_TITLE_GREY};
  text-align: center;
`;

const styles = StyleSheet.create({ column: { flex: 1, backgroundColor: WHITE } });

/**
 * The end of an order: whether it went through, its receipt, and "CLOSE", which empties the cart
 * and returns to the tab bar. Leaving by the back gesture does the same, so that a placed
 * order's cart cannot be sent again.
 */
class OrderConfirmationScreenView extends Component<Props> {
  static navigationOptions: StaticNavigationOptions = { header: null };

  /**
   * Set once and not reset, since closing ends the screen. It also makes a second press on the
   * button harmless.
   */
  private closing = false;
  private unsubscribe: (() => void) | null = null;

  override componentDidMount(): void {
    // beforeRemove fires for any removal of this route, including the one popToTop causes. A
    // removal from elsewhere is cancelled and replaced by close, so a back gesture ends at the top
    // of the stack instead of one screen below.
    this.unsubscribe = this.props.navigation.addListener('beforeRemove', (event) => {
      if (this.closing) return;
      (event as { preventDefault(): void }).preventDefault();
      this.close();
    });
  }

  override componentWillUnmount(): void {
    // Without this the listener would outlive the component and keep a reference to it.
    this.unsubscribe?.();
  }

  private readonly close = (): void => {
    if (this.closing) return;
    // Has to be set before popToTop: that call fires beforeRemove again, and with the flag still
    // false the listener would cancel the very removal that close asked for.
    this.closing = true;
    // Cart and cart id are cleared together, so no id stays behind for a cart that is already
    // empty, and both are gone before the screen leaves.
    this.props.updateCart([]);
    this.props.setCartId(null);
    this.props.navigation.popToTop();
  };

  override render() {
    const { user, route, navigation } = this.props;
    if (!user.token) return null;
    const params = route.params ?? {};
    const status = confirmationStatus(params.orderError, user.building.eatsMenu?.name);
    // The status decides, not the presence of a response: with an error no receipt is shown, even
    // if the params carry an orderResponse.
    const order = status.success ? params.orderResponse : undefined;
    return (
      <View style={styles.column}>
        <ScrollPage backgroundColor={WHITE} hideSidePaddings>
          <PageContainer>
            <Status>
              <StatusImage source={status.success ? Images.PAYMENT_SUCCESS : Images.PAYMENT_ERROR} resizeMode="contain" />
              <Title accessibilityRole="header">{status.title}</Title>
              <Text>{status.text}</Text>
            </Status>
            {order ? <OrderDetails orderDetails={order} orderNumber={order.id} navigation={navigation} loyaltyResponse={params.loyaltyResponse} /> : null}
          </PageContainer>
        </ScrollPage>
        <BottomActionButton actionButtonText={i18n('orders.close')} actionButtonAction={this.close} />
      </View>
    );
  }
}

export const OrderConfirmationScreen = connector(OrderConfirmationScreenView);
