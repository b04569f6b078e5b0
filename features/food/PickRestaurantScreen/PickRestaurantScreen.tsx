/*
 * Lists the restaurants from the store and opens the menu of the one chosen. A choice passes
 * through choose, which asks first if it would cost the user a cart from another restaurant, and
 * then through load, which applies the restaurant and navigates when that has succeeded. The
 * pending request in state both marks the card and blocks further choices until it is released,
 * shortly after navigating or at once on failure.
 */
import React, { Component } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components/native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { Api } from '@/core/api';
import { describeError, errorMessage } from '@/core/errors';
import { sameId } from '@/core/food';
import { i18n } from '@/core/i18n';
import { loadRouteData } from '@/core/loaders';
import { alert } from '@/core/platform/alert';
import type { Id, StoredEatsRestaurant } from '@/core/records';
import { actions, type AppDispatch, type RootState, type UserState } from '@/core/store';
import { Header, LargeImageCard, ScrollPage } from '@/ui/older';
import { Colors } from '@/ui/tokens';
import { applyRestaurant, type MenuApi } from '../foodOperations';
import { restaurantLine } from '../menuRules';
import { withFocus, type FocusProps } from '../withFocus';

/** The card stays marked while the menu screen slides in. */
export const RELEASE_AFTER_MS = 300;

const mapStateToProps = (state: RootState) => ({
  user: state.userReducer,
  cart: state.userReducer.cart,
  restaurantId: state.userReducer.restaurantId,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  applyRestaurant: (api: MenuApi, user: UserState, restId: Id) => dispatch(applyRestaurant(api, user, restId)),
  emptyCart: () => dispatch(actions.setCart([])),
  reloadMenu: (api: Api) => dispatch(loadRouteData('food', api)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'PickRestaurantScreen'> & FocusProps;

interface State {
  /**
   * Null means idle. The restaurant is the very object from the list, which render needs to find
   * the card to mark.
   */
  restaurantRequest: { restaurant: StoredEatsRestaurant; inProcess: true } | null;
}

/**
 * Collapses the card's location row, for which this screen has no text to pass.
 */
const hiddenLocation = { height: 0, opacity: 0, overflow: 'hidden' } as const;

const Waiting = styled.View`
  position: absolute;
  top: 125px;
  left: 0px;
  right: 0px;
  align-items: center;
`;

/** The building's restaurants as picture cards; choosing one loads its menu and opens it. */
class PickRestaurantScreenView extends Component<Props, State> {
  static navigationOptions: StaticNavigationOptions = ({ navigation }) => ({
    header: <Header key={navigation.getParam<string>('navigationKey', '')} title={i18n('food.restaurantsTitle')} />,
  });

  // One client for the life of the screen.
  private readonly api = new Api();
  /** A pull reloads the menu of the restaurant of the order, not the list. */
  private readonly refresh = () => this.props.reloadMenu(this.api);
  /**
   * Kept so that unmounting can cancel the pending release.
   */
  private releaseTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Guards the callbacks of a menu request that ends after the screen is gone: they must not
   * navigate, alert or set state then.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { restaurantRequest: null };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.writeNavigationKey();
  }

  override componentDidUpdate(prevProps: Props): void {
    if (prevProps.isFocused !== this.props.isFocused) this.writeNavigationKey();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.releaseTimer) clearTimeout(this.releaseTimer);
  }

  /**
   * The header uses this value as its React key, so gaining or losing focus, from "Food screen
   * false" to "Food screen true" for example, mounts a fresh header.
   */
  private writeNavigationKey(): void {
    this.props.navigation.setParams({ navigationKey: `Food screen ${String(this.props.isFocused)}` } as never);
  }

  /**
   * Decides whether the cart may stay. With two items from restaurant 5 in it, choosing 5 again
   * loads at once, while choosing 8 asks first; with an empty cart no choice asks. Cancelling
   * changes nothing, as that button has no action.
   */
  private readonly choose = (restaurant: StoredEatsRestaurant): void => {
    if (this.state.restaurantRequest?.inProcess) return;
    const { cart, restaurantId } = this.props;
    if (sameId(restaurant.id, restaurantId) || cart.length === 0) {
      this.load(restaurant);
      return;
    }
    alert(
      i18n('food.startNewOrderTitle'),
      i18n('food.startNewOrderMessage'),
      [
        {
          text: i18n('food.emptyCart'),
          style: 'destructive',
          // The cart is emptied before the load starts, so the new restaurant is not applied while
          // items of the old one are still in it.
          onPress: () => {
            this.props.emptyCart();
            this.load(restaurant);
          },
        },
        { text: i18n('food.cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  private load(restaurant: StoredEatsRestaurant): void {
    // Checks for a running request again, because the answer to the alert comes later than the
    // check in choose. A restaurant without an id cannot be requested and is ignored.
    if (restaurant.id === undefined || this.state.restaurantRequest?.inProcess) return;
    this.setState({ restaurantRequest: { restaurant, inProcess: true } });
    this.props.applyRestaurant(this.api, this.props.user, restaurant.id).then(
      () => {
        // The user may have left during the request; navigating now would pull them out of
        // wherever they are.
        if (!this.mounted) return;
        this.props.navigation.navigate('Restaurant', { shouldShowBackArrow: true });
        // The request is over, but the state is kept for another 300 ms, so the card stays dimmed
        // and further taps are still ignored during the transition.
        this.releaseTimer = setTimeout(() => {
          this.releaseTimer = null;
          if (this.mounted) this.setState({ restaurantRequest: null });
        }, RELEASE_AFTER_MS);
      },
      (error: unknown) => {
        console.log('Loading the menu failed:', describeError(error));
        if (!this.mounted) return;
        // Released without delay, so the user can choose again as soon as the alert is closed.
        this.setState({ restaurantRequest: null });
        alert(i18n('food.menuLoadFailedTitle'), errorMessage(error, i18n('food.menuLoadFailed')), [{ text: i18n('buttons.ok') }]);
      },
    );
  }

  override render() {
    const restaurants = this.props.user.food.restaurants ?? [];
    const loading = this.state.restaurantRequest?.restaurant;
    return (
      <ScrollPage onRefresh={this.refresh}>
        {restaurants.map((restaurant, index) => {
          // Compares references, so of two entries with the same id just the tapped one is dimmed.
          // While nothing is loading the left side is undefined and no card matches.
          const busy = loading === restaurant;
          return (
            <View key={`${String(restaurant.id)}-${index}`} style={busy ? { opacity: 0.5 } : undefined}>
              <LargeImageCard
                title={restaurant.name ?? ''}
                image={restaurant.imageUrl || 'none'}
                openTimes={restaurantLine(restaurant.kitchenCount)}
                locationStyle={hiddenLocation}
                onCardPress={() => this.choose(restaurant)}
              />
              {busy ? (
                <Waiting pointerEvents="none">
                  <ActivityIndicator size="large" color={Colors.DARK_BLUE} testID="restaurant-loading" />
                </Waiting>
              ) : null}
            </View>
          );
        })}
      </ScrollPage>
    );
  }
}

export const PickRestaurantScreen = withFocus(connector(PickRestaurantScreenView));
