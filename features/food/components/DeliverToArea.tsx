/*
 * Connects the checkout's deliver-to display to the Redux store. On mount it reads the device's
 * record and, when there is one, dispatches it to userReducer.deliveryTo; the changed store value
 * comes back as a prop and DeliverToData draws it. Rendering does not wait for the read, so
 * whatever the store already holds shows first.
 */
import React, { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { describeError } from '@/core/errors';
import { actions, type AppDispatch, type DeliverToInformation, type RootState } from '@/core/store';
import { readDeliverTo } from '../deliverTo/deliverToRules';
import { DeliverToData } from './DeliverToData';

export interface DeliverToAreaProps {
  navigation: { navigate(name: 'DeliverTo'): void };
  action: 'edit' | 'none';
  additionalInfo?: string;
}

const mapStateToProps = (state: RootState) => ({ deliveryTo: state.userReducer.deliveryTo });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setDeliveryTo: (record: DeliverToInformation) => dispatch(actions.setDeliveryTo(record)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & DeliverToAreaProps;

/** The checkout's deliver-to block: each time it is shown it takes the record stored on the device. */
class DeliverToAreaView extends Component<Props> {
  /**
   * The read cannot be cancelled, so this flag is checked when it settles: a record that arrives
   * after unmounting is dropped, not dispatched.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    readDeliverTo().then(
      (stored) => {
        // Finding no stored record leaves the store's value as it is instead of clearing it.
        if (stored && this.mounted) this.props.setDeliveryTo(stored);
      },
      (error: unknown) => console.log('Reading the deliver-to record failed:', describeError(error)),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render() {
    const { deliveryTo, action, navigation, additionalInfo } = this.props;
    return <DeliverToData deliverToInformation={deliveryTo} action={action} navigation={navigation} additionalInfo={additionalInfo} />;
  }
}

export const DeliverToArea = connector(DeliverToAreaView);
