/*
 * Draws the saved payment methods under a header whose back arrow returns to the previous screen.
 * The screen keeps no state and passes nothing down, so `PaymentMethods` has to get its data by
 * itself.
 */
import React, { Component } from 'react';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import { Images } from '@/ui/images';
import { Header, PageContainer } from '@/ui/older';
import { PaymentMethods } from '../components/PaymentMethods';

type Props = OlderMainScreenProps<'AddPaymentMethodScreen'>;

/** The saved cards, from the checkout's payment caption. */
export class AddPaymentMethodScreen extends Component<Props> {
  static navigationOptions: StaticNavigationOptions = ({ navigation }) => ({
    header: <Header title={i18n('payments.title')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
  });

  /**
   * Zero padding leaves any side spacing to `PaymentMethods`.
   */
  override render() {
    return (
      <PageContainer padding={0}>
        <PaymentMethods />
      </PageContainer>
    );
  }
}
