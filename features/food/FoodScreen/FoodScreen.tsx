/*
 * Shows the stored menu of the user's building, either as the sections of one selected tab or, for
 * a menu with a kitchens field, as kitchen cards below a delivery sentence. Menu and cart come
 * from the store and the selected tab lives in state, while title, tabs, selected tab and cart
 * count are copied into the route params, since the static header is built from those. Mounting
 * registers the tab handler and then follows the menu; later updates compare menu, params and cart
 * again and write when something differs, which stops the circle of setParams and
 * componentDidUpdate. Without a named menu a focused screen prompts the user instead.
 */
import React, { Component } from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import styled from 'styled-components/native';
import { setHeaderHandlers, type StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { FoodParams, OlderMainScreenProps } from '@/app/routes';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { kitchenTabs, sameId } from '@/core/food';
import { i18n } from '@/core/i18n';
import { loadRouteData } from '@/core/loaders';
import { alert } from '@/core/platform/alert';
import type { EatsMenu, Id, Kitchen, MenuTab } from '@/core/records';
import { actions, isRealProfile, type AppDispatch, type RootState } from '@/core/store';
import { getCartNumberOfItems } from '@/core/Utils/money';
import { Images } from '@/ui/images';
import { CardListSeparator, FULL_RED, Header, NotoText, ScrollPage, TEXT_BLACK } from '@/ui/older';
import { FontSizes, Spacings } from '@/ui/tokens';
import { FoodItemCard } from '../components/FoodItemCard';
import { KitchenItemCard } from '../components/KitchenItemCard';
import { deliverySentence, headerTabTexts, isOrderingOpen, sectionTimeRange, startTab, tabSections } from '../menuRules';
import { withFocus, type FocusProps } from '../withFocus';

type Params = FoodParams;

const mapStateToProps = (state: RootState) => ({ user: state.userReducer, cart: state.userReducer.cart });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  updateRestaurantId: (restaurantId: Id | null) => dispatch(actions.setRestaurantId(restaurantId)),
  reloadMenu: (api: Api) => dispatch(loadRouteData('food', api)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'FoodScreen'> & FocusProps;

interface State {
  /**
   * Counted from 1, like the header's tabs: renderTab reads menu.tabs[tab - 1], so tab 2 is the
   * entry at index 1.
   */
  tab: number;
}

/** Tab mode for a menu without kitchens; a `kitchens` field, also an empty one, shows kitchens. */
const hasKitchens = (menu: EatsMenu) => menu.kitchens !== undefined && menu.kitchens !== null;

/**
 * Two menus count as the same while restaurant id and name agree, so a reload of the same
 * restaurant brings no new view event. Missing values become null: an id of 7 without a name gives
 * [7,null].
 */
const menuKey = (menu: EatsMenu) => JSON.stringify([menu.restId ?? null, menu.name ?? null]);

const KitchenBlock = styled.View`
  padding: 0px ${Spacings.S}px ${Spacings.M}px ${Spacings.S}px;
`;

const Closed = styled(NotoText)`
  font-size: ${FontSizes.SMALL_16}px;
  color: ${FULL_RED};
  text-align: center;
  margin-bottom: ${Spacings.S}px;
`;

const Sentence = styled(NotoText)`
  font-size: ${FontSizes.SMALL_16}px;
  color: ${TEXT_BLACK};
`;

/** The menu of the restaurant the user orders from: by tabs, or by kitchens with the delivery times. */
class FoodScreenView extends Component<Props, State> {
  /**
   * Static, so it cannot reach the instance: whatever the header shows must be in the params, and
   * a tab press gets back to the component through the handler registered on mount.
   */
  static navigationOptions: StaticNavigationOptions = ({ navigation, handlers }) => {
    const params = (navigation.state.params ?? {}) as Params;
    const [tab1Text, tab2Text, tab3Text, tab4Text] = headerTabTexts(params.tabs);
    const back = params.shouldShowBackArrow === true;
    return {
      header: (
        <Header
          title={(params.title ?? '').toUpperCase()}
          leftButtonImage={back ? Images.BACK_ARROW_IMAGE : undefined}
          onLeftButtonClick={back ? () => navigation.goBack() : undefined}
          rightButtonImage={Images.SHOPPING_CART_IMAGE}
          onRightButtonClick={() => navigation.navigate('Cart')}
          rightImageBannerCount={params.numberOfCartItems}
          tab1Text={tab1Text}
          tab2Text={tab2Text}
          tab3Text={tab3Text}
          tab4Text={tab4Text}
          tab={params.tab}
          onTabPress={handlers.onTabPress}
        />
      ),
    };
  };

  // One client for the life of the screen.
  private readonly api = new Api();
  /** A pull reloads the menu of the restaurant of the order. */
  private readonly refresh = () => this.props.reloadMenu(this.api);
  /** The prompt was shown during this focus. */
  private noRestaurantPromptDidShow = false;
  /** The menu the header and the order's restaurant were last written for. */
  private followedMenu: EatsMenu | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { tab: startTab(this.params().tab) };
  }

  override componentDidMount(): void {
    // Stands before the early return, so the header has its handler even when the menu arrives
    // after mounting.
    setHeaderHandlers(this.props.navigation, { onTabPress: this.handleTabPress });
    const menu = this.menu();
    // An empty name counts as no menu. An unfocused screen stays quiet here, and
    // componentDidUpdate prompts once it gains focus.
    if (!menu?.name) {
      if (this.props.isFocused) this.showPrompt();
      return;
    }
    this.followMenu(menu);
    this.syncCartCount();
  }

  override componentDidUpdate(): void {
    const menu = this.menu();
    // Leaving the screen rearms the prompt for the next visit. During one focus the flag holds it
    // back, or each update without a menu would open another alert.
    if (!this.props.isFocused) this.noRestaurantPromptDidShow = false;
    if (this.props.isFocused && !menu?.name && !this.noRestaurantPromptDidShow) this.showPrompt();
    // The title, tabs and restaurant of the order follow a menu that arrives or is replaced.
    if (menu?.name && (!this.followedMenu || menuKey(this.followedMenu) !== menuKey(menu))) this.followMenu(menu);
    // A return to this route by name replaces its params: the header's are written again.
    else if (menu?.name && this.params().title === undefined) this.writeHeaderParams(menu, this.state.tab);
    if (menu) this.syncCartCount();
  }

  private params(): Params {
    return (this.props.route.params ?? {}) as Params;
  }

  private menu(): EatsMenu | null {
    return this.props.user.building.eatsMenu ?? null;
  }

  private setParams(params: Partial<Params>): void {
    this.props.navigation.setParams(params as never);
  }

  /**
   * Takes over a menu that is new by menuKey. The first one keeps the tab the route asked for, and
   * so does a mere change of name; a different restaurant starts at tab 1. With tab 3 selected,
   * going from restaurant 4 to restaurant 9 writes tab 1 to header and state.
   */
  private followMenu(menu: EatsMenu): void {
    const otherRestaurant = this.followedMenu !== null && !sameId(this.followedMenu.restId, menu.restId);
    const tab = otherRestaurant ? 1 : this.state.tab;
    // Recorded before the writes below: they change params, state and store, and a
    // componentDidUpdate they cause would otherwise still see the old menu and follow the new one
    // again.
    this.followedMenu = menu;
    this.writeHeaderParams(menu, tab);
    if (tab !== this.state.tab) this.setState({ tab });
    Analytics.eatsVendorView(menu.name ?? '');
    this.props.updateRestaurantId(menu.restId ?? null);
  }

  /**
   * The tab is an argument because followMenu may have picked one that state does not hold yet.
   * For a menu with kitchens, tabs is written as undefined, which replaces the tabs an earlier
   * menu left in the params.
   */
  private writeHeaderParams(menu: EatsMenu, tab: number): void {
    this.setParams({ tab, title: menu.name, tabs: hasKitchens(menu) ? undefined : menu.tabs });
  }

  /**
   * setParams leads back to componentDidUpdate and so to this method; the comparison ends that
   * loop, as the second pass finds the count already written.
   */
  private syncCartCount(): void {
    const count = getCartNumberOfItems(this.props.cart);
    // The tab stays as chosen: header and page keep showing the same tab.
    if (count !== this.params().numberOfCartItems) this.setParams({ numberOfCartItems: count });
  }

  private showPrompt(): void {
    this.noRestaurantPromptDidShow = true;
    alert(
      i18n('food.comingSoonTitle'),
      i18n('food.comingSoonMessage'),
      [{ text: i18n('buttons.ok'), onPress: () => this.props.navigation.navigate('Home', {}) }],
      { cancelable: true },
    );
  }

  /**
   * The param moves the header's marker and the state changes the page, so both have to be set
   * together.
   */
  private readonly handleTabPress = (tab: number): void => {
    this.setParams({ tab });
    this.setState({ tab });
    Analytics.activityListView('Food', tab);
  };

  /**
   * The kitchen's tabs are worked out from the whole menu here and travel along in the params with
   * the kitchen.
   */
  private readonly goToKitchen = (kitchen: Kitchen): void => {
    this.props.navigation.navigate('Kitchen', { tabs: kitchenTabs(this.menu(), kitchen), kitchen });
  };

  private renderTab(menu: EatsMenu) {
    // Tabs that are no array, or a tab number past their end, give undefined, and tabSections is
    // called with that: with two tabs, tab 3 reads index 2 and finds nothing.
    const tab: MenuTab | undefined = Array.isArray(menu.tabs) ? menu.tabs[this.state.tab - 1] : undefined;
    return tabSections(menu, tab, 'exact').map(({ entry, category, items }) => (
      <View key={String(category.id ?? entry.name)}>
        <CardListSeparator title={(entry.name ?? '').toUpperCase()} timeRange={sectionTimeRange(entry)} />
        {items.map((item) => (
          <FoodItemCard key={String(item.id)} foodItem={item} navigation={this.props.navigation} />
        ))}
      </View>
    ));
  }

  /**
   * A kitchens value that is no array is treated as an empty list, so the delivery block still
   * shows without cards. The index in the key keeps kitchens with equal or missing names apart.
   */
  private renderKitchens(menu: EatsMenu) {
    const kitchens = Array.isArray(menu.kitchens) ? menu.kitchens : [];
    return (
      <>
        <KitchenBlock>
          {isOrderingOpen(menu.delivery_times) ? null : <Closed>{i18n('food.orderingClosed')}</Closed>}
          <Sentence>{`${deliverySentence(menu.delivery_times)}${i18n('food.placeOrder')}`}</Sentence>
        </KitchenBlock>
        {kitchens.map((kitchen, index) => (
          <KitchenItemCard
            key={`${kitchen.name ?? ''}-${index}`}
            kitchenItem={kitchen}
            navigation={this.props.navigation}
            goToKitchen={this.goToKitchen}
          />
        ))}
      </>
    );
  }

  override render() {
    const { profile } = this.props.user;
    const menu = this.menu();
    // Blanks the page alone. Header params, cart count and prompt are handled in the lifecycle
    // methods and do not depend on the profile.
    if (!isRealProfile(profile) || !profile.rest_name || !menu) return null;
    return <ScrollPage onRefresh={this.refresh}>{hasKitchens(menu) ? this.renderKitchens(menu) : this.renderTab(menu)}</ScrollPage>;
  }
}

/**
 * withFocus is the outer wrapper, so isFocused arrives as an ordinary prop that connect passes
 * through to the view.
 */
export const FoodScreen = withFocus(connector(FoodScreenView));
