/*
 * Shows one cart line, named by its position in the store's cart, and turns presses and swipes
 * into changes of that cart. A press on the quantity reveals the counter's controls; a press on
 * the rest of the row hides them again or, when they are hidden, opens the item's details.
 * Quantity changes and removals dispatch a new cart array, and the line then comes back through
 * the props.
 */
import React, { Component } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components/native';
import Analytics from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { actions, type AppDispatch, type CartItem, type RootState } from '@/core/store';
import { formatPrice } from '@/core/Utils/money';
import { cachedImageAccessibility } from '@/ui/kit/accessibility';
import { BoldText, CachedImage, CARD_TITLE_BLACK, CARD_TITLE_GREY, ItemCounter, LineSeparator, NormalText, WHITE } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { MAX_QUANTITY, withQuantity } from '../cart/cartRules';
import { SwipeRow } from '../components/SwipeRow';

export interface CartListItemProps {
  /**
   * A position, not an id: with lines A, B and C, removing index 1 leaves A and C, and index 1
   * then means C. The line is therefore looked up again at each use.
   */
  cartIndex: number;
  navigation: { navigate(name: 'FoodDetails', params: { cartIndex: number }): void };
}

const mapStateToProps = (state: RootState) => ({ cart: state.userReducer.cart, cartId: state.userReducer.cartId });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Finds the entry by object identity, so `line` must come from the same `cart` array; a copy
  // would match nothing and the quantity would stay as it was.
  onChangeNumberOfItems: (line: CartItem, cart: readonly CartItem[], quantity: number) =>
    dispatch(actions.setCart(cart.map((entry) => (entry === line ? withQuantity(line, quantity) : entry)))),
  // Goes by position rather than by item, so another line with the same food item stays.
  onDeleteOrder: (cartIndex: number, cart: readonly CartItem[]) =>
    dispatch(actions.setCart(cart.filter((_entry, index) => index !== cartIndex))),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & CartListItemProps;

interface State {
  showControls: boolean;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${Spacings.CUSTOM_12}px ${Spacings.M}px;
  background-color: ${WHITE};
`;

const Texts = styled.View`
  flex: 1;
  margin-left: ${Spacings.CUSTOM_12}px;
`;

const Name = styled(BoldText)`
  font-size: ${FontSizes.SMALL_16}px;
  color: ${CARD_TITLE_BLACK};
`;

const Description = styled(NormalText)`
  font-size: ${FontSizes.SMALL_14}px;
  color: ${CARD_TITLE_GREY};
`;

const Price = styled(BoldText)`
  width: 85px;
  text-align: right;
  font-size: ${FontSizes.SMALL_16}px;
  color: ${CARD_TITLE_BLACK};
`;

const styles = StyleSheet.create({
  image: { width: Spacings.XXL2, height: Spacings.XXL2 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: Spacings.CUSTOM_12 },
  dimmed: { opacity: 0.3 },
});

/** One line of the cart: its item, its price and its quantity counter; a swipe reveals its removal. */
/** A press ending this soon after a drag began belongs to the drag. */
const DRAG_PRESS_MS = 600;

class CartListItemView extends Component<Props, State> {
  /**
   * Kept out of the state because a change needs no redraw. Starting at 0 makes the time since the
   * last drag huge, so a press before any drag counts.
   */
  private draggedAt = 0;

  constructor(props: Props) {
    super(props);
    this.state = { showControls: false };
  }

  private line(): CartItem | undefined {
    return this.props.cart[this.props.cartIndex];
  }

  private readonly pressedCounter = () => this.setState({ showControls: true });

  /**
   * Sets `showControls` to false, so this hides the controls; `pressedCounter` is what reveals
   * them.
   */
  private readonly showCounterControls = () => this.setState({ showControls: false });

  private readonly goToOrder = () => this.props.navigation.navigate('FoodDetails', { cartIndex: this.props.cartIndex });

  private readonly onDragStart = () => {
    this.draggedAt = Date.now();
  };

  /**
   * With a drag begun at 10000 ms, a press at 10400 is dropped (400 is below 600) and one at 10600
   * goes through.
   */
  private readonly onPressRow = () => {
    if (Date.now() - this.draggedAt < DRAG_PRESS_MS) return;
    if (this.state.showControls) this.showCounterControls();
    else this.goToOrder();
  };

  private readonly onChangeValue = (quantity: number) => {
    const line = this.line();
    if (line) this.props.onChangeNumberOfItems(line, this.props.cart, quantity);
  };

  private readonly onDelete = () => this.props.onDeleteOrder(this.props.cartIndex, this.props.cart);

  /**
   * Only reports to analytics; the cart itself changes through `onChangeValue` and `onDelete`. A
   * missing cart id or item name is sent as empty text.
   */
  private readonly onAddItem = () => Analytics.eatsAddToCart(this.props.cartId ?? '', this.line()?.foodItem?.name ?? '');

  private readonly onRemoveItem = () => Analytics.eatsRemoveFromCart(this.props.cartId ?? '', this.line()?.foodItem?.name ?? '');

  override render() {
    const line = this.line();
    if (!line) return null;
    const { showControls } = this.state;
    const item = line.foodItem;
    // The counter starts again from the line whenever the line's quantity changes elsewhere.
    const counter = (
      <ItemCounter
        key={`${String(line.foodItemId)}-${line.numberOfItems}`}
        initialCount={line.numberOfItems}
        maxValue={MAX_QUANTITY}
        showDelete
        hideControls={!showControls}
        onChangeValue={this.onChangeValue}
        onDelete={this.onDelete}
        onAddItem={this.onAddItem}
        onRemoveItem={this.onRemoveItem}
      />
    );
    // While the controls are hidden, the counter sits in a touchable whose press reveals them.
    // Once they show, it stands without that wrapper and the rest of the row is dimmed, though
    // still pressable, to close them.
    return (
      <SwipeRow actionText={i18n('food.deleteLine')} onAction={this.onDelete} onDragStart={this.onDragStart}>
        <Row>
          {showControls ? (
            counter
          ) : (
            <TouchableOpacity onPress={this.pressedCounter} accessibilityRole="button" accessibilityLabel={i18n('food.quantity', { count: line.numberOfItems })}>
              {counter}
            </TouchableOpacity>
          )}
          <Pressable onPress={this.onPressRow} accessibilityRole="button" style={[styles.main, showControls && styles.dimmed]}>
            {item?.image_url ? <CachedImage source={{ uri: item.image_url }} style={styles.image} {...cachedImageAccessibility()} /> : null}
            <Texts>
              <Name>{item?.name}</Name>
              <Description numberOfLines={1}>{item?.description}</Description>
            </Texts>
            <Price>{formatPrice(line.price)}</Price>
          </Pressable>
        </Row>
        <View>
          <LineSeparator />
        </View>
      </SwipeRow>
    );
  }
}

export const CartListItem = connector(CartListItemView);
