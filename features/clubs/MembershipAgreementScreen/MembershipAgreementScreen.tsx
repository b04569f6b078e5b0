/*
 * Shows the membership agreement as one justified block of text, followed by the club's fees,
 * above a single button that agrees. All state comes from `useHooks`, which is given the route's
 * params and returns the fees, the press handler and two separate waiting signals.
 * `updatingProfile` holds the button, while `loading` covers the page during the payment.
 */
import React from 'react';
import styled from 'styled-components/native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import type { FrameNavigation } from '@/features/shared/FullContent';
import { Images } from '@/ui/images';
import { BottomActionButton } from '@/ui/older/BottomActionBar';
import { Header } from '@/ui/older/Header';
import { CARD_TITLE_GREY, WHITE } from '@/ui/older/palette';
import { ScrollPage } from '@/ui/older/ScrollPage';
import { NormalText } from '@/ui/older/text';
import { LoadingOverlay, RatesBox, SectionHeading } from '../components';
import { AGREEMENT_PARAGRAPHS } from './agreementText';
import { useHooks } from './useHooks';

type Props = OlderMainScreenProps<'MembershipAgreementScreen'>;

const Agreement = styled(NormalText)`
  font-size: 14px;
  line-height: 21px;
  color: ${CARD_TITLE_GREY};
  text-align: justify;
`;

const Foot = styled.View`
  height: 30px;
`;

/** Route `MembershipAgreement`: the agreement and the club's rates; agreeing starts the payment. */
export function MembershipAgreementScreen({ navigation, route }: Props) {
  // The cast through `unknown` turns off the compiler's check that this navigation object fits
  // `FrameNavigation`, so a change to that interface will not show up as an error here.
  const h = useHooks(navigation as unknown as FrameNavigation, route.params);
  return (
    <>
      <ScrollPage backgroundColor={WHITE} sidePadding={15}>
        <Agreement>{AGREEMENT_PARAGRAPHS.join('\n\n')}</Agreement>
        <SectionHeading text={i18n('clubs.agreement.rates')} />
        <RatesBox fees={h.fees} />
        <Foot />
      </ScrollPage>
      <BottomActionButton actionButtonText={i18n('clubs.agreement.agree')} actionButtonAction={h.agree} waiting={h.updatingProfile} />
      <LoadingOverlay visible={h.loading} />
    </>
  );
}

// Static, so it is built from the navigation alone and cannot use anything `useHooks` returns.
MembershipAgreementScreen.navigationOptions = (({ navigation }) => ({
  header: (
    <Header title={i18n('clubs.agreement.title')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />
  ),
})) satisfies StaticNavigationOptions;
