/*
 * Shows the part of a restaurant's menu that belongs to one kitchen, which the route params name
 * together with its tabs. A route opened without a kitchen is completed from the stored menu: the
 * search runs on mount and again on updates until the param is there. The selected tab lives in
 * state and is copied with the cart count into the params, where the static header reads them. The
 * store is also told to follow the menu's restaurant, on mount and whenever the menu object
 * changes.
 */
import React, { Component } from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { setHeaderHandlers, type StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { KitchenParams, OlderMainScreenProps } from '@/app/routes';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { kitchenTabs, knownTabs } from '@/core/food';
import { loadRouteData } from '@/core/loaders';
import { isRealProfile, type AppDispatch, type RootState } from '@/core/store';
import { getCartNumberOfItems } from '@/core/Utils/money';
import { Images } from '@/ui/images';
import { CardListSeparator, ScrollPage, ScrollingTabsHeader } from '@/ui/older';
import { FoodItemCard } from '../components/FoodItemCard';
import { followMenuRestaurant } from '../foodOperations';
import { kitchenOfLink, sectionTimeRange, startTab, tabSections } from '../menuRules';
import { withFocus, type FocusProps } from '../withFocus';

const mapStateToProps = (state: RootState) => ({ user: state.userReducer, cart: state.userReducer.cart });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  reloadMenu: (api: Api) => dispatch(loadRouteData('food', api)),
  followMenuRestaurant: () => dispatch(followMenuRestaurant()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'KitchenScreen'> & FocusProps;

interface State {
  /**
   * Counted from 1; render subtracts 1 to index the known tabs.
   */
  tab: number;
}

/** One kitchen's share of the menu: its tabs in a row that scrolls sideways, and the selected tab's sections. */
class KitchenScreenView extends Component<Props, State> {
  /**
   * Uses the same knownTabs filter as render, so a tab number means the same entry in the header
   * and on the page. The back arrow appears once there are known tabs, so a route still waiting
   * for its kitchen shows none.
   */
  static navigationOptions: StaticNavigationOptions = ({ navigation, handlers }) => {
    const params = (navigation.state.params ?? {}) as KitchenParams;
    const tabs = knownTabs(params.tabs);
    return {
      header: (
        <ScrollingTabsHeader
          title={(params.kitchen?.name ?? '').toUpperCase()}
          leftButtonImage={tabs.length > 0 ? Images.BACK_ARROW_IMAGE : undefined}
          onLeftButtonClick={() => navigation.goBack()}
          rightButtonImage={Images.SHOPPING_CART_IMAGE}
          onRightButtonClick={() => navigation.navigate('Cart')}
          rightImageBannerCount={params.numberOfCartItems}
          tab={params.tab}
          onTabPress={handlers.onTabPress}
          tabs={tabs.map((tab) => tab.name ?? '')}
        />
      ),
    };
  };

  // One client for the life of the screen.
  private readonly api = new Api();
  /** A pull reloads the menu of the restaurant of the order. */
  private readonly refresh = () => this.props.reloadMenu(this.api);

  constructor(props: Props) {
    super(props);
    this.state = { tab: startTab(this.params().tab) };
  }

  /**
   * The handler is registered first, so the header can report presses from the start. A kitchen
   * given by the route is logged here, whereas one still to be found is logged by resolveLink, so
   * a view is not counted twice.
   */
  override componentDidMount(): void {
    const { kitchen } = this.params();
    setHeaderHandlers(this.props.navigation, { onTabPress: this.handleTabPress });
    this.props.followMenuRestaurant();
    if (kitchen) Analytics.eatsKitchenView(kitchen.name ?? '');
    else this.resolveLink();
    this.writeParams();
  }

  override componentDidUpdate(prevProps: Props): void {
    // Compares object identity, not content, so a reload that stores a new menu object for the
    // same restaurant triggers this as well.
    if (this.props.user.building.eatsMenu !== prevProps.user.building.eatsMenu) this.props.followMenuRestaurant();
    // Retries a route without a kitchen, for instance when the menu has just arrived. Once
    // resolveLink has written the kitchen param, the condition is false and the search ends.
    if (!this.params().kitchen) this.resolveLink();
    const count = getCartNumberOfItems(this.props.cart);
    // On focus, not on blur: a blur may be the screen leaving, and its route is then gone.
    const focused = this.props.isFocused && !prevProps.isFocused;
    // Writing makes the param equal to the count, so the update that follows does not write again.
    // Focus counts just in the update where it turns from false to true, and then tab and count
    // are restored even if the number is unchanged.
    if (this.props.user.building.eatsMenu && (count !== this.params().numberOfCartItems || focused)) {
      this.writeParams();
    }
  }

  private params(): KitchenParams {
    return (this.props.route.params ?? {}) as KitchenParams;
  }

  /**
   * Writes the tab from state, which decides what the page shows, so the header is brought into
   * line with it. setParams merges, so kitchen and tabs stay in the route.
   */
  private writeParams(): void {
    this.props.navigation.setParams({
      tab: this.state.tab,
      numberOfCartItems: getCartNumberOfItems(this.props.cart),
    } as never);
  }

  /** A link without the kitchen: found in the stored menu once there is one, else the food tab opens. */
  private resolveLink(): void {
    const menu = this.props.user.building.eatsMenu;
    // No menu yet is not a failed search: the method returns and componentDidUpdate calls it again
    // later.
    if (!menu) return;
    const kitchen = kitchenOfLink(menu, this.params());
    if (!kitchen) {
      this.props.navigation.navigate('Food', {});
      return;
    }
    // Kitchen and tabs are written in one call, so the header never gets a title without the
    // matching tabs in between.
    this.props.navigation.setParams({ kitchen, tabs: kitchenTabs(menu, kitchen) } as never);
    Analytics.eatsKitchenView(kitchen.name ?? '');
  }

  /**
   * The param moves the header's marker and the state selects the sections; setting one alone
   * would leave them on different tabs.
   */
  private readonly handleTabPress = (tab: number): void => {
    this.props.navigation.setParams({ tab } as never);
    this.setState({ tab });
  };

  override render() {
    const { profile, building } = this.props.user;
    const menu = building.eatsMenu;
    if (!isRealProfile(profile) || !profile.rest_name || !menu) return null;
    const { kitchen, tabs } = this.params();
    // Tab 1 reads index 0. A number past the end, or a route without tabs yet, gives undefined,
    // which tabSections receives as no selected tab.
    const selected = knownTabs(tabs)[this.state.tab - 1];
    const kitchenName = kitchen?.name ?? '';
    const vendor = menu.name ?? '';
    return (
      <ScrollPage onRefresh={this.refresh}>
        {tabSections(menu, selected, 'trimmed').map(({ entry, category, items }) => (
          <View key={String(category.id ?? entry.name)}>
            <CardListSeparator title={(entry.label ?? entry.name ?? '').toUpperCase()} timeRange={sectionTimeRange(entry)} />
            {items.map((item) => (
              <FoodItemCard key={String(item.id)} foodItem={item} navigation={this.props.navigation} kitchen={kitchenName} vendor={vendor} />
            ))}
          </View>
        ))}
      </ScrollPage>
    );
  }
}

export const KitchenScreen = withFocus(connector(KitchenScreenView));
