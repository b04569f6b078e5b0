/*
 * Stands between the `Discount` route and the perk's detail, and lets the detail render only for a
 * perk found in the building's list. It draws nothing while that list is absent. The list may
 * arrive after the screen has mounted, so the check runs after mounting and again after each
 * update. An id that is not found leads to the perks list.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { CommunityFlowScreens } from '@/app/routes';
import type { Id } from '@/core/records';
import type { RootState } from '@/core/store';
import { DiscountFullContent } from './DiscountFullContent';
import { findDiscount } from './discountRules';

const mapStateToProps = (state: RootState) => ({ discounts: state.userReducer.building.discounts });
const connector = connect(mapStateToProps);

type Props = ConnectedProps<typeof connector> & {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  route: { params?: { discountId?: Id } };
};

/** The perk of route `Discount` (path "perks/:discountId"), once the building's perks are loaded. */
class DiscountScreenView extends Component<Props> {
  /**
   * Keeps this instance from navigating away more than once, since `check` runs again at later
   * updates. It is a plain field because the render does not depend on it.
   */
  private sentAway = false;

  override componentDidMount(): void {
    this.check();
  }

  override componentDidUpdate(): void {
    this.check();
  }

  /** A perk the building does not have opens the perks list instead. */
  private check(): void {
    const { discounts, route, navigation } = this.props;
    // An absent list says nothing about the perk, so the decision waits. An empty list counts as
    // loaded and does send the user away.
    if (!discounts || this.sentAway) return;
    if (!findDiscount(discounts, route.params?.discountId)) {
      this.sentAway = true;
      navigation.navigate(CommunityFlowScreens.PerksScreen);
    }
  }

  override render() {
    const { discounts, route, navigation } = this.props;
    const id = route.params?.discountId;
    if (!discounts || id === undefined || !findDiscount(discounts, id)) return null;
    return <DiscountFullContent discountId={id} navigation={navigation} />;
  }
}

export const DiscountScreen = connector(DiscountScreenView);
