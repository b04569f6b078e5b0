/*
 * Shows two tabs, the order history and the payment methods. The selected tab is held in state for
 * the page and in the route params for the static header. Orders are requested once on mount,
 * whichever tab is open, and reach the page through the store, not through the returned promise.
 */
import React, { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { setHeaderHandlers, type StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import type { AppDispatch, RootState, UserState } from '@/core/store';
import { Images } from '@/ui/images';
import { Header, NoItems, PageContainer, ScrollPage, WHITE } from '@/ui/older';
import { OrderCard } from '../components/OrderCard';
import { PaymentMethods } from '../components/PaymentMethods';
import { getMyOrders, type OrdersApi } from '../orders/orderOperations';

const mapStateToProps = (state: RootState) => ({ user: state.userReducer, myOrders: state.userReducer.myOrders });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getMyOrders: (api: OrdersApi, user: UserState) => dispatch(getMyOrders(api, user)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'MyOrdersScreen'>;

interface State {
  /**
   * 1 is the order history, 2 the payment methods; a number other than 2 shows the history.
   */
  tab: number;
}

/**
 * Name sent to analytics, kept apart from the translated header title so that it is the same in
 * every language.
 */
const ACTIVITY = 'My Orders';

/** The user's past orders on the first tab, the saved cards on the second. */
class MyOrdersScreenView extends Component<Props, State> {
  static navigationOptions: StaticNavigationOptions = ({ navigation, handlers }) => {
    const params = (navigation.state.params ?? {}) as { tab?: number };
    return {
      header: (
        <Header
          title={i18n('orders.myOrdersTitle')}
          leftButtonImage={Images.BACK_ARROW_IMAGE}
          onLeftButtonClick={() => navigation.goBack()}
          tab1Text={i18n('orders.orderHistory')}
          tab2Text={i18n('orders.paymentMethods')}
          tab={params.tab ?? 1}
          onTabPress={handlers.onTabPress}
        />
      ),
    };
  };

  private readonly api: OrdersApi = new Api();

  constructor(props: Props) {
    super(props);
    // Falls back to 1, just as the header does, so both agree before the param is first written.
    this.state = { tab: props.route.params?.tab ?? 1 };
  }

  override componentDidMount(): void {
    const { tab } = this.state;
    setHeaderHandlers(this.props.navigation, { onTabPress: this.onTabPress });
    this.props.navigation.setParams({ tab });
    Analytics.activityListView(ACTIVITY, tab);
    // The result is read from myOrders in the store, so the promise matters here for its failure,
    // which is caught to avoid an unhandled rejection.
    this.props.getMyOrders(this.api, this.props.user).catch((error: unknown) => console.log('get my orders methods error', describeError(error)));
  }

  /**
   * Header and page have separate copies of the tab, so a press updates both and then logs the
   * view, as mounting does for the first tab.
   */
  private readonly onTabPress = (tab: number): void => {
    this.props.navigation.setParams({ tab });
    this.setState({ tab });
    Analytics.activityListView(ACTIVITY, tab);
  };

  override render() {
    const { user, myOrders, navigation } = this.props;
    if (!user.token) return null;
    // Comes before the check of myOrders, so the payment methods can be used while the orders are
    // still loading or after their request failed.
    if (this.state.tab === 2) {
      return (
        <PageContainer padding={0}>
          <PaymentMethods />
        </PageContainer>
      );
    }
    // No value means nothing has been loaded, and the page stays blank; the text for no past
    // orders is kept for a loaded result with an empty list.
    if (!myOrders) return null;
    // A result whose orders field is no array is shown like an empty history.
    const orders = Array.isArray(myOrders.orders) ? myOrders.orders : [];
    return (
      <ScrollPage backgroundColor={WHITE}>
        {orders.length === 0 ? (
          <NoItems text={i18n('orders.noPastOrders')} viewAllText="" />
        ) : (
          orders.map((order, index) => <OrderCard key={`${String(order?.id)}-${index}`} order={order} navigation={navigation} />)
        )}
      </ScrollPage>
    );
  }
}

export const MyOrdersScreen = connector(MyOrdersScreenView);
