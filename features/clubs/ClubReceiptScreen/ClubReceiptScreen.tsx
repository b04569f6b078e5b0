/*
 * Shows the thank-you message, the receipt and a close button after a payment. The route
 * parameters go both to useHooks, which supplies the confirmation line, the user and any booking
 * order, and directly to the shared ReceiptDetails, which draws the receipt body. The button and
 * the toast sit outside the scrolling part, so they stay in place while the receipt moves.
 */
import React from 'react';
import styled from 'styled-components/native';
import type { MainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import type { FrameNavigation } from '@/features/shared/FullContent';
import { ReceiptDetails } from '@/features/shared/Receipt';
import { Images } from '@/ui/images';
import { decorative } from '@/ui/kit/accessibility';
import { ToastMessage } from '@/ui/kit/ToastMessage';
import { BottomActionButton } from '@/ui/older/BottomActionBar';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY, WHITE } from '@/ui/older/palette';
import { ScrollPage } from '@/ui/older/ScrollPage';
import { PageContainer } from '@/ui/older/widgets';
import { NormalText } from '@/ui/older/text';
import { useHooks } from './useHooks';

type Props = MainScreenProps<'ClubReceiptScreen'>;

const Top = styled.View`
  align-items: center;
  margin-top: 70px;
`;

const SuccessImage = styled.Image`
  width: 76px;
  height: 76px;
`;

const Title = styled(NormalText)`
  font-size: 24px;
  line-height: 32px;
  color: ${CARD_TITLE_BLACK};
  margin: 20px 0px 8px 0px;
`;

const Confirmation = styled(NormalText)`
  font-size: 16px;
  line-height: 24px;
  color: ${CARD_TITLE_GREY};
  text-align: center;
  margin-bottom: 10px;
`;

/**
 * Leaves 30 px of space after the receipt at the end of the scrolling content.
 */
const Foot = styled.View`
  height: 30px;
`;

/** Route `ClubReceipt`: the thank-you page and receipt of a membership payment or a paid booking. */
export function ClubReceiptScreen({ navigation, route }: Props) {
  // The route may come without parameters, so the receipt's values are read with optional access
  // and can be undefined.
  const params = route.params;
  const h = useHooks(params, navigation);
  // Nothing is drawn until the hook reports ready, not even the thank-you line. The return comes
  // after the hook call to keep the hook order the same on every render.
  if (!h.ready) return null;
  return (
    <PageContainer padding={0}>
      <ScrollPage backgroundColor={WHITE} sidePadding={25}>
        <Top>
          <SuccessImage source={Images.PAYMENT_SUCCESS} {...decorative} />
          <Title accessibilityRole="header">{i18n('clubs.receipt.thankYou')}</Title>
          <Confirmation>{h.confirmation}</Confirmation>
        </Top>
        <ReceiptDetails
          transaction={params?.transaction}
          clubId={params?.clubId}
          selectedPlan={params?.selectedPlan}
          navigation={navigation as unknown as FrameNavigation}
          user={h.user}
          clubResourceBooking={h.order}
        />
        <Foot />
      </ScrollPage>
      <BottomActionButton actionButtonText={i18n('clubs.receipt.close')} actionButtonAction={h.close} />
      <ToastMessage />
    </PageContainer>
  );
}
