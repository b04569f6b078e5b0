/*
 * Lists the cart and has the backend check it before the user goes on to checkout. A validation
 * sends the items built from the cart and the menu; its reply clears the message at the button and
 * puts the cart options in the store, while a failure shows its text there instead. Validations
 * can overlap, so each takes a running number and a reply that a newer one has overtaken is
 * dropped.
 */
import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { connect, type ConnectedProps } from 'react-redux';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { describeError, errorMessage } from '@/core/errors';
import { withDeliveryHours } from '@/core/food';
import { i18n } from '@/core/i18n';
import type { CartOptions, CartValidationItem, Id } from '@/core/records';
import { actions, isRealProfile, type AppDispatch, type RootState, type UserState } from '@/core/store';
import { getCartNumberOfItems, getCartPrice } from '@/core/Utils/money';
import { Images } from '@/ui/images';
import { BottomActionButton, Header, NoItems, ScrollPage, WHITE } from '@/ui/older';
import { verifyCart, type CartApi } from '../cart/cartOperations';
import { orderRestaurant } from '../foodOperations';
import { validationItems } from '../cart/cartRules';
import { CartListItem } from './CartListItem';

const mapStateToProps = (state: RootState) => ({
  user: state.userReducer,
  cart: state.userReducer.cart,
  cartId: state.userReducer.cartId,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  verifyCart: (api: CartApi, user: UserState, items: CartValidationItem[], restId: Id | null) =>
    dispatch(verifyCart(api, user, items, restId)),
  storeCartOptions: (options: CartOptions) => dispatch(actions.setCartOptions(options)),
  orderRestaurant: () => dispatch(orderRestaurant()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'CartScreen'>;

interface State {
  /** The line above "CHECKOUT"; while not empty (the blank of the start too) the button waits. */
  validateError: string | null;
}

const styles = StyleSheet.create({ column: { flex: 1, backgroundColor: WHITE } });

/** The cart's lines, validated with the backend whenever the number of pieces changes. */
class CartScreenView extends Component<Props, State> {
  static navigationOptions: StaticNavigationOptions = ({ navigation }) => ({
    header: <Header title={i18n('food.cartTitle')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
  });

  private readonly api: CartApi = new Api();
  /** The number of pieces at the last validation. */
  private prevNumberOfCartItems = 0;
  /** The validation whose reply counts: only the latest one's. */
  private latest = 0;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    // A space is truthy, so the button is faded before the first reply; null or an empty string
    // would leave it active.
    this.state = { validateError: ' ' };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.validate();
  }

  override componentDidUpdate(): void {
    // Replies and store changes also cause updates, so validating without this comparison would
    // start a new request after each reply, without end.
    if (getCartNumberOfItems(this.props.cart) !== this.prevNumberOfCartItems) this.validate();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private validate(): void {
    const { user, cart } = this.props;
    // A cart reached without the food tab (the home screen's kitchen, a link) takes the menu's restaurant.
    const restaurantId = this.props.orderRestaurant();
    this.prevNumberOfCartItems = getCartNumberOfItems(cart);
    // If a quantity changes while run 1 is pending, run 2 raises `latest` to 2, and run 1's late
    // reply fails the test. Unmounting fails it too, so neither the state nor the store is touched
    // after the screen has gone.
    const run = ++this.latest;
    const current = () => this.mounted && run === this.latest;
    // The menu may be absent here: mounting validates even when `render` draws nothing for want of
    // a menu.
    const items = validationItems(cart, user.building.eatsMenu?.categories);
    this.props.verifyCart(this.api, user, items, restaurantId).then(
      (reply) => {
        if (!current()) return;
        this.setState({ validateError: null });
        // Read from the props again, since the profile may have changed while the request ran;
        // `user` above is the one from its start. Without a real profile no delivery hours are
        // passed.
        const profile = this.props.user.profile;
        this.props.storeCartOptions(withDeliveryHours(reply, isRealProfile(profile) ? profile.services_data?.food : undefined));
      },
      (error: unknown) => {
        // An overtaken failure is still logged, but only the latest one may change the message.
        console.log('Cart validation failed:', describeError(error));
        if (current()) this.setState({ validateError: errorMessage(error, i18n('food.validationFailed')) });
      },
    );
  }

  private readonly goToCheckout = (): void => {
    const { cart, cartId } = this.props;
    Analytics.eatsCheckout(cartId ?? '', getCartPrice(cart), getCartNumberOfItems(cart));
    this.props.navigation.navigate('Checkout');
  };

  override render() {
    const { user, cart, navigation } = this.props;
    // Draws nothing until there is a real profile with a `rest_name` and a menu.
    if (!isRealProfile(user.profile) || !user.profile.rest_name || !user.building.eatsMenu) return null;
    const { validateError } = this.state;
    // Gestures of the gesture handler library need this root view above them, so it encloses the
    // whole list.
    return (
      <GestureHandlerRootView style={styles.column}>
        <ScrollPage backgroundColor={WHITE} hideSidePaddings>
          {cart.length === 0 ? (
            <NoItems text={i18n('food.cartEmpty')} viewAllText={i18n('food.viewMenu')} onViewAllPress={() => navigation.goBack()} />
          ) : (
            cart.map((_line, index) => <CartListItem key={index} cartIndex={index} navigation={navigation} />)
          )}
        </ScrollPage>
        {cart.length > 0 ? (
          <BottomActionButton
            actionButtonText={i18n('food.checkout')}
            actionButtonAction={this.goToCheckout}
            sideText={getCartPrice(cart)}
            faded={!!validateError}
            error={validateError ?? undefined}
          />
        ) : null}
      </GestureHandlerRootView>
    );
  }
}

/**
 * `connect` carries static members over to the component it returns, so `navigationOptions` can be
 * read from this export.
 */
export const CartScreen = connector(CartScreenView);
