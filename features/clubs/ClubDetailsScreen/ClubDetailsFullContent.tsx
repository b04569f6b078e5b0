/*
 * Lays out a club's page inside the shared frame, with one body for members and another for
 * everyone else. useHooks supplies the club, the subscription, the section flags and the actions;
 * sectionTexts turns the subscription into sentences. The flags decide which member sections
 * appear, and each section takes its sentence from the shared texts and its links from the hook. A
 * user who is not a member gets the description, the sign-up steps and the rates instead, plus the
 * frame's join button.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import { FullContent } from '@/features/shared/FullContent';
import { Images } from '@/ui/images';
import { decorative } from '@/ui/kit/accessibility';
import { PresetMarkdown } from '@/ui/older/Markdown';
import { LINK_RED } from '@/ui/older/palette';
import { MediumText } from '@/ui/older/text';
import { capitalized, cardInUse, sectionTexts } from '../clubRules';
import { BodyText, GreyText, LoadingOverlay, RatesBox, SectionHeading, SectionSeparator, StrongText, TextLink } from '../components';
import { useHooks, type ClubDetailsContentProps } from './useHooks';

export type { ClubDetailsContentProps } from './useHooks';

const Sections = styled.View`
  padding: 0px 25px;
`;

/**
 * Pushes its two children to opposite edges: a heading and its link, or a label and its value.
 */
const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 6px 0px;
`;

/**
 * The picture comes from a remote address, and React Native gives such images no size of their
 * own, so without the fixed width and height it would not show.
 */
const CardImage = styled.Image`
  width: 34px;
  height: 24px;
  border-radius: 3px;
  margin-right: 10px;
`;

/**
 * The whole row is the touch target and carries the address as its label, which is why the icon
 * inside is marked decorative.
 */
const EmailRow = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

const EmailIcon = styled.Image`
  width: 20px;
  height: 20px;
  margin-right: 10px;
`;

const EmailText = styled(MediumText)`
  font-size: 15px;
  color: ${LINK_RED};
`;

/**
 * Sets the next billing sentence apart from the links for plan, payment and contact below it.
 */
const Gap = styled.View`
  height: 10px;
`;

/** The club page's body in the shared detail frame: the badge, the member's sections or the sales pitch. */
export function ClubDetailsFullContent(props: ClubDetailsContentProps) {
  // Has to run before the early return below, because React needs the same hooks in the same order
  // on every render.
  const h = useHooks(props);
  const { club, subscription, sections } = h;
  // ClubDetailsScreen renders this component once it has found the club; this check also covers a
  // club that drops out of the store later, and lets the code below read club without guarding.
  if (!club) return null;
  const name = club.name ?? '';
  // Built on every render whichever sections show, so a text may be there without its section. An
  // empty freeExpires leaves out that line alone, while the rest of the free membership section
  // stays.
  const texts = sectionTexts(name, subscription);
  // The first transaction is taken as the last payment, so the list has to arrive newest first.
  // With no list or an empty one this is undefined, and the last payment section is left out even
  // if its flag is set.
  const last = subscription.subscription?.transactions?.[0];
  // The card that paid this one transaction. Without an image address the picture is dropped and
  // the card type stands alone.
  const card = last?.creditCard;
  // The card in use now, which can differ from the one that paid the last transaction once the
  // member has changed cards. Both appear in the last payment section: the paying card at the top,
  // this one in the card line near its end, with empty strings for a type or digits that are
  // absent.
  const charged = cardInUse(subscription);

  // The member sections are tested one by one, not as alternatives: with both lastPayment and
  // nextBilling set, the payment comes first and the billing below it. Each also needs isMember,
  // so flags alone show nothing to a non-member. On hold, the main member gets the month and a
  // link to the manager, other members a plain sentence. The renew link of an ended membership
  // runs the same join action as the frame's button.
  return (
    <FullContent
      navigation={props.navigation}
      item={club}
      title={name}
      subtitle={club.tagline}
      clubLocation={club.location}
      memberSince={h.memberSince}
      statusColor={h.statusColor}
      showButton={!h.isMember}
      actionButtonText={i18n('clubs.details.becomeMember')}
      actionButtonAction={h.join}
    >
      <Sections>
        {h.isMember && sections.free ? (
          <>
            <SectionSeparator />
            <SectionHeading text={i18n('clubs.details.headingDetails')} />
            <BodyText>
              {name}
              <StrongText>{i18n('clubs.details.freeMembership')}</StrongText>
            </BodyText>
            {texts.freeExpires ? <BodyText>{texts.freeExpires}</BodyText> : null}
          </>
        ) : null}
        {h.isMember && sections.ended ? (
          <>
            <SectionSeparator />
            <SectionHeading text={i18n('clubs.details.headingNotifications')} />
            <BodyText>{texts.cancelledOn}</BodyText>
            <TextLink text={i18n('clubs.details.renew')} onPress={h.join} />
            <BodyText>{i18n('clubs.details.needHelp')}</BodyText>
            <TextLink text={i18n('clubs.details.contactManager')} onPress={h.contactManager} />
          </>
        ) : null}
        {h.isMember && sections.hold ? (
          <>
            <SectionSeparator />
            <SectionHeading text={i18n('clubs.details.headingNotifications')} />
            {h.isMainMember ? (
              <>
                <BodyText>
                  {i18n('clubs.details.holdMainBefore', { month: texts.holdMonth })}
                  <StrongText>{i18n('clubs.details.holdWord')}</StrongText>
                  {i18n('clubs.details.holdMainAfter', { club: name })}
                </BodyText>
                <TextLink text={i18n('clubs.details.contactManager')} onPress={h.contactManager} />
              </>
            ) : (
              <BodyText>{i18n('clubs.details.holdMember', { club: name })}</BodyText>
            )}
          </>
        ) : null}
        {h.isMember && sections.pastDue ? (
          <>
            <SectionSeparator />
            <SectionHeading text={i18n('clubs.details.headingNotifications')} />
            <BodyText>{texts.pastDue}</BodyText>
            <TextLink text={i18n('clubs.details.contactManager')} onPress={h.contactManager} />
          </>
        ) : null}
        {h.isMember && sections.lastPayment && last ? (
          <>
            <SectionSeparator />
            <Row>
              <SectionHeading text={i18n('clubs.details.headingLastPayment')} />
              <TextLink text={i18n('clubs.details.viewReceipt')} onPress={h.viewReceipt} />
            </Row>
            <CardRow>
              {card?.imageUrl ? <CardImage source={{ uri: card.imageUrl }} {...decorative} /> : null}
              <BodyText>{card?.cardType}</BodyText>
            </CardRow>
            <BodyText>{texts.membershipMonth}</BodyText>
            <GreyText>{i18n('clubs.details.recurring')}</GreyText>
            <GreyText>{i18n('clubs.details.planLine', { plan: capitalized(h.plan?.plan) })}</GreyText>
            <Row>
              <StrongText>{i18n('clubs.details.total')}</StrongText>
              <StrongText>{i18n('clubs.details.amount', { amount: String(last.amount ?? '') })}</StrongText>
            </Row>
            <SectionSeparator />
            <Row>
              <SectionHeading text={i18n('clubs.details.payment')} />
              <BodyText>{i18n('clubs.details.cardLine', { type: charged?.cardType ?? '', last4: charged?.last4 ?? '' })}</BodyText>
            </Row>
            <GreyText>{i18n('clubs.details.chargedBy')}</GreyText>
          </>
        ) : null}
        {h.isMember && sections.nextBilling ? (
          <>
            <SectionSeparator />
            <SectionHeading text={i18n('clubs.details.headingNextBilling')} />
            <BodyText>{texts.nextBilling}</BodyText>
            <Gap />
            <TextLink text={i18n('clubs.details.changePlan')} onPress={h.changePlan} />
            <TextLink text={i18n('clubs.details.updatePayment')} onPress={h.updatePayment} />
            <TextLink text={i18n('clubs.details.contactManager')} onPress={h.contactManager} />
          </>
        ) : null}
        {!h.isMember ? (
          <>
            <SectionSeparator />
            <SectionHeading text={i18n('clubs.details.headingAbout')} />
            <PresetMarkdown textComponent={BodyText} screen="ClubDetails" scheduleId={club.id}>
              {club.about}
            </PresetMarkdown>
            <StrongText>{i18n('clubs.details.howToSignUp')}</StrongText>
            <PresetMarkdown textComponent={BodyText} screen="ClubDetails" scheduleId={club.id}>
              {club.how_to_signup}
            </PresetMarkdown>
            {club.help_email ? (
              <EmailRow accessibilityRole="link" accessibilityLabel={club.help_email} onPress={h.signupEmail}>
                <EmailIcon source={Images.EMAIL_IMAGE} {...decorative} />
                <EmailText>{club.help_email}</EmailText>
              </EmailRow>
            ) : null}
            <SectionSeparator $gap={12} />
            <SectionHeading text={i18n('clubs.details.headingRates')} />
            <BodyText>{i18n('clubs.details.billedMonthly')}</BodyText>
            <RatesBox fees={club.fees ?? []} />
          </>
        ) : null}
      </Sections>
      <LoadingOverlay visible={h.loading} />
    </FullContent>
  );
}
