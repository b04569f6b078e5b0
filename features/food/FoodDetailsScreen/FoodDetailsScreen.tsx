import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { sameId } from '@/core/food';
import type { Id } from '@/core/records';
import type { AppDispatch, RootState } from '@/core/store';
import { FocusScope } from '@/ui/kit/accessibility';
import { followMenuRestaurant } from '../foodOperations';
import { FoodFullContent } from './FoodFullContent';

interface Params {
  foodItemId?: Id;
  cartIndex?: number;
  vendor?: string;
  kitchen?: string;
}

const mapStateToProps = (state: RootState) => ({ menu: state.userReducer.building.eatsMenu, cart: state.userReducer.cart });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  followMenuRestaurant: () => dispatch(followMenuRestaurant()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'FoodDetailsScreen'>;

/** An index of the cart as it came: a number, or the text of one from a link. */
function indexOf(value: unknown): number | undefined {
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

/** The item screen: a menu item to configure, or a line of the cart to change. */
class FoodDetailsScreenView extends Component<Props> {
  // The frame draws its own close button.
  static navigationOptions: StaticNavigationOptions = { header: null };

  private leaving = false;
  /**
   * The item once shown: a line's item stays the screen's while it closes, even after the line
   * has left the cart (its own delete) or moved up in it (an earlier line's removal).
   */
  private shown: { id: Id | undefined; cartIndex: number | undefined } | undefined;

  override componentDidMount(): void {
    this.keepShownItem();
    this.leaveWithoutItem();
    if (this.found()) this.props.followMenuRestaurant();
  }

  override componentDidUpdate(prevProps: Props): void {
    this.keepShownItem();
    this.leaveWithoutItem();
    // The item is of the stored menu: its restaurant is the order's, also on a link or from the home screen.
    if (this.props.menu !== prevProps.menu && this.found()) this.props.followMenuRestaurant();
  }

  private params(): Params {
    return (this.props.route.params ?? {}) as Params;
  }

  /** The item id: the cart line's when a line is edited, else the parameter; none when absent. */
  private itemId(): { id: Id | undefined; cartIndex: number | undefined } {
    if (this.shown) return this.shown;
    const params = this.params();
    if (params.cartIndex !== undefined) {
      const cartIndex = indexOf(params.cartIndex);
      return { id: cartIndex === undefined ? undefined : this.props.cart[cartIndex]?.foodItemId, cartIndex };
    }
    return { id: params.foodItemId, cartIndex: undefined };
  }

  private found(): boolean {
    const { id } = this.itemId();
    const items = this.props.menu?.items;
    return id !== undefined && Array.isArray(items) && items.some((item) => sameId(item?.id, id));
  }

  private keepShownItem(): void {
    if (!this.shown && this.found()) this.shown = this.itemId();
  }

  /** Without an item of the menu, the food tab opens instead. */
  private leaveWithoutItem(): void {
    if (this.leaving || !this.props.menu || this.found()) return;
    this.leaving = true;
    this.props.navigation.navigate('Food', {});
  }

  override render() {
    if (!this.props.menu || !this.found()) return null;
    const { id, cartIndex } = this.itemId();
    const { vendor, kitchen } = this.params();
    // The item sheet: in the browser it takes the keyboard's focus and gives it back when it closes.
    return (
      <FocusScope dialog style={styles.sheet}>
        <FoodFullContent
          foodItemId={id as Id}
          cartIndex={cartIndex}
          navigation={this.props.navigation}
          vendor={typeof vendor === 'string' ? vendor : undefined}
          kitchen={typeof kitchen === 'string' ? kitchen : undefined}
        />
      </FocusScope>
    );
  }
}

const styles = StyleSheet.create({ sheet: { flex: 1 } });

export const FoodDetailsScreen = connector(FoodDetailsScreenView);
