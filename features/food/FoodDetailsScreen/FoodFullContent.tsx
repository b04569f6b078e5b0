/*
 * Configures one menu item and puts the result into the cart, as a new line or in place of an
 * existing one. When the menu is available, an order is built or copied from the edited line; each
 * later choice makes a new order from the current one and runs it through pricing. A priced order
 * is published to the store, while one that cannot be priced stays in the component as a draft.
 * The add button works from the published order, so the pricing step has to succeed before the
 * cart can change. The instance fields carry this state between renders.
 */
import React, { Component } from 'react';
import { TouchableOpacity } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components/native';
import type { OlderNavigation } from '@/app/navigation/screenProps';
import { FullContent } from '@/features/shared/FullContent';
import Analytics from '@/core/analytics';
import { sameId } from '@/core/food';
import { i18n } from '@/core/i18n';
import type { Id, ItemVariation, MenuItem, ModifierGroup, ModifierValue } from '@/core/records';
import { actions, type AppDispatch, type CartItem, type RootState } from '@/core/store';
import { uuidv4 } from '@/core/Utils/uuid';
import { formatPrice } from '@/core/Utils/money';
import { Images } from '@/ui/images';
import {
  BoldText,
  CARD_TITLE_BLACK,
  CARD_TITLE_GREY,
  LineSeparator,
  LINK_RED,
  NormalText,
  StyledCheckboxGroup,
  StyledRadioGroup,
} from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { copyLine, groupControl, isRequiredGroup, newOrder, priced, withGroupValues } from '../cart/cartRules';

export interface FoodFullContentProps {
  foodItemId: Id;
  cartIndex?: number;
  navigation: OlderNavigation;
  vendor?: string;
  kitchen?: string;
}

/**
 * The whole user slice is mapped, so a menu that arrives after mounting causes an update, and
 * componentDidUpdate can then prepare the order.
 */
const mapStateToProps = (state: RootState) => ({
  user: state.userReducer,
  currentOrder: state.userReducer.currentOrder,
  cart: state.userReducer.cart,
  cartId: state.userReducer.cartId,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onUpdateCurrentOrder: (order: CartItem) => dispatch(actions.setCurrentOrder(order)),
  onUpdateCart: (cart: CartItem[]) => dispatch(actions.setCart(cart)),
  setCartId: (cartId: string) => dispatch(actions.setCartId(cartId)),
  onDeleteOrder: (cartIndex: number, cart: readonly CartItem[], navigation: Pick<OlderNavigation, 'goBack'>) => {
    dispatch(actions.setCart(cart.filter((_line, index) => index !== cartIndex)));
    navigation.goBack();
  },
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & FoodFullContentProps;

const Section = styled.View`
  padding: ${Spacings.M}px ${Spacings.L}px 0px ${Spacings.L}px;
`;

const Description = styled(NormalText)`
  font-size: ${FontSizes.SMALL_16}px;
  line-height: ${Spacings.L}px;
  color: ${CARD_TITLE_GREY};
  margin-bottom: ${Spacings.M}px;
`;

const Heading = styled(BoldText)`
  font-size: ${FontSizes.SMALL_14}px;
  color: ${CARD_TITLE_BLACK};
  margin-bottom: ${Spacings.S}px;
`;

const HeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Link = styled(NormalText)`
  font-size: ${FontSizes.SMALL_16}px;
  color: ${LINK_RED};
`;

const Instructions = styled(NormalText)`
  font-size: ${FontSizes.SMALL_16}px;
  color: ${CARD_TITLE_BLACK};
  margin-bottom: ${Spacings.M}px;
`;

/**
 * The group name in capitals, followed by the translated "required" text when the group must be
 * answered. A missing name gives an empty string before that text.
 */
const groupHeading = (group: ModifierGroup) => `${(group.name ?? '').toUpperCase()}${isRequiredGroup(group) ? i18n('food.required') : ''}`;

/**
 * The item screen's content: the item in the shared detail frame, its variation and modifier
 * choices, the dietary note and the bar that adds the configured order to the cart or updates
 * the edited line.
 */
class FoodFullContentView extends Component<Props> {
  /** The order configured here, priced or not; it reaches the store only once priced. */
  private draft: CartItem | null = null;
  /** Whether the store's current order is the one configured here. */
  private published = false;
  /**
   * Set once the first order has been made, so later updates do not overwrite the user's choices
   * with a fresh order.
   */
  private prepared = false;
  /** The edited line's quantity when the screen opened: the line itself may leave the cart as the screen closes. */
  private readonly initialCount = (this.props.cartIndex !== undefined ? this.props.cart[this.props.cartIndex]?.numberOfItems : undefined) ?? 1;

  override componentDidMount(): void {
    this.prepareInitialOrder();
  }

  /**
   * Repeats the attempt made on mount, since the menu or the item may not have been there yet.
   * After the first success it returns immediately.
   */
  override componentDidUpdate(): void {
    this.prepareInitialOrder();
  }

  /**
   * Gives undefined while the menu is missing, when its items are not an array, or when the id is
   * not on it; callers treat these cases alike.
   */
  private menuItem(): MenuItem | undefined {
    const items = this.props.user.building.eatsMenu?.items;
    return Array.isArray(items) ? items.find((item) => sameId(item?.id, this.props.foodItemId)) : undefined;
  }

  private editing(): boolean {
    return this.props.cartIndex !== undefined;
  }

  /** Builds the new order or copies the edited line, once for the life of the screen. */
  private prepareInitialOrder(): void {
    if (this.prepared) return;
    const { user, cart, cartIndex } = this.props;
    const menu = user.building?.eatsMenu;
    const item = this.menuItem();
    if (!menu || !item) return;
    // Must come before updateCurrentOrder, which dispatches or forces an update. Either can lead
    // back to componentDidUpdate, and with the flag still unset the order would be prepared again.
    this.prepared = true;
    Analytics.eatsItemView(item.name ?? '', this.props.vendor, this.props.kitchen);
    // If the index no longer points at a line, the lookup gives undefined and a new order is built
    // from the menu item instead.
    const line = cartIndex !== undefined ? cart[cartIndex] : undefined;
    this.updateCurrentOrder(line ? copyLine(line) : newOrder(item, menu.taxes));
  }

  /** The order as it stands: the store's while it is this screen's (it may carry a note typed since). */
  private order(): CartItem | null {
    const { currentOrder } = this.props;
    // All three conditions matter. The store may still hold an order for another item, or an older
    // priced version of this one while the newest choice could not be priced; in both cases the
    // draft is the right source.
    if (this.published && currentOrder && sameId(currentOrder.foodItemId, this.props.foodItemId)) return currentOrder;
    return this.draft;
  }

  /**
   * Every change to the order ends here. If pricing returns null, the unpriced order is kept as
   * the draft and the store retains its last priced one, which published = false then keeps out of
   * the cart. The fields are set before the dispatch so that the render it triggers already sees
   * them.
   */
  private readonly updateCurrentOrder = (order: CartItem): void => {
    const result = priced(order);
    this.draft = result ?? order;
    this.published = result !== null;
    if (result) this.props.onUpdateCurrentOrder(result);
    else this.forceUpdate();
  };

  /**
   * Starts from order() and not from the draft, so a note that was added to the store's order is
   * carried into the next version. Without an order yet, the change is dropped.
   */
  private change(next: (order: CartItem) => CartItem): void {
    const order = this.order();
    if (order) this.updateCurrentOrder(next(order));
  }

  /**
   * Spreads both levels, so the chosen modifiers survive a change of variation and the previous
   * order object is not mutated.
   */
  private readonly onSelectVariation = (variation: ItemVariation) =>
    this.change((order) => ({ ...order, selectedModifiers: { ...order.selectedModifiers, variation } }));

  /**
   * Modifier choices are kept as a list per group, so a radio choice is wrapped in a one-element
   * list.
   */
  private readonly onSetModifierValue = (group: ModifierGroup, value: ModifierValue) =>
    this.change((order) => withGroupValues(order, group.id ?? '', [value]));

  private readonly onSetModifierValues = (group: ModifierGroup, values: ModifierValue[]) =>
    this.change((order) => withGroupValues(order, group.id ?? '', values));

  /**
   * Quantity goes through the same pricing as the other choices, so the price on the button
   * follows the counter.
   */
  private readonly updateNumberOfOrderItems = (count: number) => this.change((order) => ({ ...order, numberOfItems: count }));

  /**
   * Prefers the name stored with the order and falls back to the menu's, then to an empty string,
   * so analytics calls get a string in each case.
   */
  private itemName(): string {
    return this.order()?.foodItem?.name ?? this.menuItem()?.name ?? '';
  }

  /**
   * Reports a step of the counter; the cart itself is not touched here. The cart id may be empty
   * at this point, because one is created on the first real add.
   */
  private readonly onAddItem = () => Analytics.eatsAddToCart(this.props.cartId ?? '', this.itemName(), this.props.vendor, this.props.kitchen);

  private readonly onRemoveItem = () =>
    Analytics.eatsRemoveFromCart(this.props.cartId ?? '', this.itemName(), this.props.vendor, this.props.kitchen);

  private readonly onDelete = () => {
    const { cartIndex, cart, navigation } = this.props;
    if (cartIndex !== undefined) this.props.onDeleteOrder(cartIndex, cart, navigation);
  };

  /** Whether the store holds this item's order, priced: only then can it go into the cart. */
  private canAdd(): boolean {
    return this.published && !!this.props.currentOrder && sameId(this.props.currentOrder.foodItemId, this.props.foodItemId);
  }

  /**
   * The check is repeated here because the button is merely passed a faded flag. The order added
   * is the store's, not the draft, so the cart receives a priced line.
   */
  private readonly addToCart = (): void => {
    const { currentOrder, cart, cartIndex, navigation } = this.props;
    if (!this.canAdd() || !currentOrder) return;
    const next = cartIndex === undefined ? [...cart, currentOrder] : cart.map((line, index) => (index === cartIndex ? currentOrder : line));
    // The id is created on the first add and reused afterwards. The local variable is needed
    // because the props captured at the start do not contain the new id, and the analytics call
    // below uses it.
    let cartId = this.props.cartId;
    if (!cartId) {
      cartId = uuidv4();
      this.props.setCartId(cartId);
    }
    this.props.onUpdateCart(next);
    navigation.goBack();
    Analytics.eatsAddToCart(cartId, this.itemName(), this.props.vendor, this.props.kitchen);
  };

  /**
   * The note is entered on another screen. It comes back through the store's current order, which
   * order() reads.
   */
  private readonly editInstructions = () => this.props.navigation.navigate('FoodSpecialInstructions', { foodItem: this.menuItem() });

  /**
   * Draws one group as a radio or checkbox list, as groupControl decides. Values that are not an
   * array are shown as an empty list, and a group without a choice starts with nothing selected.
   */
  private renderGroup(group: ModifierGroup, order: CartItem) {
    const values = Array.isArray(group.values) ? group.values : [];
    const chosen = order.selectedModifiers.modifiers[String(group.id)];
    return (
      <Section key={String(group.id)}>
        <Heading accessibilityRole="header">{groupHeading(group)}</Heading>
        {groupControl(group) === 'radio' ? (
          <StyledRadioGroup items={values} initialItem={chosen?.[0] ?? null} onSelectedItem={(value) => this.onSetModifierValue(group, value)} />
        ) : (
          <StyledCheckboxGroup
            items={values}
            initialItems={chosen ?? []}
            isAdditive
            max={group.max}
            onSelectedItems={(list) => this.onSetModifierValues(group, list)}
          />
        )}
        <LineSeparator marginTop={Spacings.S} />
      </Section>
    );
  }

  override render() {
    const item = this.menuItem();
    const order = this.order();
    if (!item) return null;
    // The variation section appears just for two or more entries, since a single one leaves
    // nothing to choose.
    const variations = Array.isArray(item.variations) ? item.variations : [];
    // Empty entries are dropped first, because renderGroup reads the id and values of each group
    // without checking for null.
    const groups = Array.isArray(item.modifiers) ? item.modifiers.filter(Boolean) : [];
    const editing = this.editing();
    const note = order?.specialInstructions ?? '';
    // The price is left off the button while the order is unpriced. Otherwise the label would show
    // an amount that does not belong to the current choices.
    const buttonPrice = this.published && order ? formatPrice(order.price) : '';
    return (
      <FullContent
        navigation={this.props.navigation}
        item={item}
        title={item.name ?? ''}
        backImage={Images.PADDED_CLOSE_IMAGE}
        backImageDark={Images.PADDED_CLOSE_IMAGE_DARK}
        showCounter
        counterInitialValue={this.initialCount}
        showCounterDelete={editing}
        onChangeCounterValue={this.updateNumberOfOrderItems}
        onDeleteItem={editing ? this.onDelete : undefined}
        onAddItem={this.onAddItem}
        onRemoveItem={this.onRemoveItem}
        actionButtonText={`${i18n(editing ? 'food.update' : 'food.add')}${buttonPrice}`}
        actionButtonAction={this.addToCart}
        actionButtonFaded={!this.canAdd()}
      >
        <Section>
          {item.description ? <Description>{item.description}</Description> : null}
          <LineSeparator />
        </Section>
        {order && variations.length > 1 ? (
          <Section>
            <Heading accessibilityRole="header">{i18n('food.chooseOne')}</Heading>
            <StyledRadioGroup items={variations} initialItem={order.selectedModifiers.variation ?? null} onSelectedItem={this.onSelectVariation} />
            <LineSeparator marginTop={Spacings.S} />
          </Section>
        ) : null}
        {order ? groups.map((group) => this.renderGroup(group, order)) : null}
        <Section>
          <HeadingRow>
            <Heading accessibilityRole="header">{i18n('food.dietaryRestrictions')}</Heading>
            <TouchableOpacity onPress={this.editInstructions} accessibilityRole="link">
              <Link>{i18n(note ? 'food.editInstructions' : 'food.addInstructions')}</Link>
            </TouchableOpacity>
          </HeadingRow>
          {note ? <Instructions>{note}</Instructions> : null}
          <LineSeparator />
        </Section>
      </FullContent>
    );
  }
}

export const FoodFullContent = connector(FoodFullContentView);
