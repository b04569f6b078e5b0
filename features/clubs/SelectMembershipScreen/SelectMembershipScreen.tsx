/*
 * Lists the club's plans as radio rows above one button that confirms the choice. Pressing a row
 * stores the plan's name through `useHooks`, and the next render marks the row whose name matches.
 * The button calls `confirm`, which looks the plan up again and moves on to the next route. A club
 * without fees gets a line saying so in place of the rows.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import type { OlderMainScreenProps } from '@/app/routes';
import { i18n } from '@/core/i18n';
import type { FrameNavigation } from '@/features/shared/FullContent';
import { Images } from '@/ui/images';
import { controlState } from '@/ui/kit/accessibility';
import { BottomActionButton } from '@/ui/older/BottomActionBar';
import { Header } from '@/ui/older/Header';
import { PALE_GREY } from '@/ui/older/palette';
import { BodyText } from '../components';
import { ChoiceName, ChoiceNote, ChoicePrice, ChoiceRow, IntroText, Mark } from '../components/PlanRows';
import { useHooks } from './useHooks';

type Props = OlderMainScreenProps<'SelectMembershipScreen'>;

/** Route `SelectMembership`: the club's plans, one to choose. */
export function SelectMembershipScreen({ navigation, route }: Props) {
  const h = useHooks(navigation as unknown as FrameNavigation, route.params);
  return (
    <>
      <ScrollView style={styles.page}>
        {h.club ? <IntroText>{i18n('clubs.plans.intro', { club: h.club.name ?? '' })}</IntroText> : null}
        {h.fees.length === 0 ? <IntroText>{i18n('clubs.plans.none')}</IntroText> : null}
        {h.fees.map((fee, index) => {
          // The choice is compared by plan name, not by position, so two fees with the same name
          // would both be marked.
          const chosen = fee.plan === h.selectedPlan;
          // One flag drives the fading, the disabled press and the state told to screen readers,
          // which keeps the three in agreement.
          const selectable = h.selectable(fee.total_family_members);
          // The index is part of the key because a plan's name may be missing or repeated; the
          // name alone would not keep the keys unique.
          return (
            <ChoiceRow
              key={`${fee.plan ?? ''}-${index}`}
              $faded={!selectable}
              disabled={!selectable}
              onPress={() => h.selectPlan(fee.plan)}
              accessibilityRole="radio"
              accessibilityLabel={fee.plan}
              {...controlState({ checked: chosen, disabled: !selectable })}
            >
              <Mark on={chosen} kind="radio" />
              <ChoiceName>{fee.plan}</ChoiceName>
              <ChoicePrice>
                <BodyText>{i18n('clubs.details.perMonth', { amount: String(fee.amount ?? '') })}</BodyText>
                <ChoiceNote>{i18n('clubs.plans.tax')}</ChoiceNote>
              </ChoicePrice>
            </ChoiceRow>
          );
        })}
      </ScrollView>
      <BottomActionButton
        actionButtonText={i18n('clubs.plans.select')}
        actionButtonAction={h.confirm}
        faded={h.selectedPlan === undefined}
        waiting={h.updatingProfile}
      />
    </>
  );
}

// Static, so the title cannot carry the club's name, which is known only inside the component.
SelectMembershipScreen.navigationOptions = (({ navigation }) => ({
  header: <Header title={i18n('clubs.plans.title')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
})) satisfies StaticNavigationOptions;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: PALE_GREY } });
