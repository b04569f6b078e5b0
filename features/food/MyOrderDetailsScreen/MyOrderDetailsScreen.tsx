/*
 * Loads one past order by the id in the route params and shows its details. The order passed by
 * the caller serves for its id alone; the details come from the server's reply, which is kept in
 * state and not in the store. Until a usable reply arrives the page stays empty.
 */
import React, { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import type { PastOrder } from '@/core/records';
import type { RootState } from '@/core/store';
import { Images } from '@/ui/images';
import { Header, PageContainer, ScrollPage, WHITE } from '@/ui/older';
import { OrderDetails } from '../components/OrderDetails';

const mapStateToProps = (state: RootState) => ({ user: state.userReducer });

const connector = connect(mapStateToProps);

type Props = ConnectedProps<typeof connector> & OlderMainScreenProps<'MyOrderDetailsScreen'>;

interface State {
  order: PastOrder | null;
}

/** One past order, loaded anew on every opening. */
class MyOrderDetailsScreenView extends Component<Props, State> {
  static navigationOptions: StaticNavigationOptions = ({ navigation }) => ({
    header: <Header title={i18n('orders.detailsTitle')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
  });

  private readonly api = new Api();
  /**
   * Lets a late reply be recognised: the request is not cancelled on leaving, so its result must
   * be ignored after unmounting.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { order: null };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const id = this.props.route.params?.order?.id;
    // Checks for undefined and null rather than falsiness, so an id of 0 would still be requested.
    if (id === undefined || id === null) return;
    // The client belongs to this screen and starts without the user's token, so it has to be set
    // before the request.
    this.api.setUserToken(this.props.user.token);
    this.api.getPastOrder(id).then(
      (order) => {
        // A reply that is empty or no object is ignored, which keeps OrderDetails from rendering
        // something that is no order.
        if (this.mounted && order && typeof order === 'object') this.setState({ order });
      },
      (error: unknown) => console.error('Loading the order failed:', describeError(error)),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render() {
    const { order } = this.state;
    if (!order) return null;
    return (
      <ScrollPage backgroundColor={WHITE} hideSidePaddings>
        <PageContainer>
          <OrderDetails orderDetails={order} orderNumber={this.props.route.params?.order?.id} navigation={this.props.navigation} />
        </PageContainer>
      </ScrollPage>
    );
  }
}

export const MyOrderDetailsScreen = connector(MyOrderDetailsScreenView);
