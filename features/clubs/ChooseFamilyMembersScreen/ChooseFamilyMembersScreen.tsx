/*
 * Draws one checkbox row per resident and, below the list, the button that confirms the household.
 * State and rules sit in useHooks: a press hands the resident to selectItem, and the new choice
 * comes back through isChosen when the page redraws. The button is faded while complete is false
 * and shows as waiting while the profile is being updated.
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
import { ChoiceName, ChoiceRow, IntroText, Mark } from '../components/PlanRows';
import { useHooks } from './useHooks';

type Props = OlderMainScreenProps<'ChooseFamilyMembersScreen'>;

const OWN_ROW_OPACITY = 0.7;

/** Route `ChooseFamilyMembers`: the lease's residents, as many to choose as the plan covers. */
export function ChooseFamilyMembersScreen({ navigation, route }: Props) {
  const h = useHooks(navigation as unknown as FrameNavigation, route.params);
  return (
    <>
      <ScrollView style={styles.page}>
        <IntroText>{i18n('clubs.family.intro', { plan: h.planName })}</IntroText>
        {h.rows.length === 0 ? <IntroText>{i18n('clubs.family.none')}</IntroText> : null}
        {h.rows.map((resident, index) => {
          // The user's own row is dimmed and disabled, so the choice that starts with the user
          // can't be unticked from here.
          const own = h.isOwn(resident);
          const chosen = h.isChosen(resident);
          // A missing part becomes an empty string but the space stays: first name Ann with no
          // last name gives "Ann ", both as the row's text and as its accessibility label.
          const name = `${resident.first_name ?? ''} ${resident.last_name ?? ''}`;
          // Residents may lack an email or share one, so the key adds the index: two rows without
          // an email get "-0" and "-1".
          return (
            <ChoiceRow
              key={`${resident.email ?? ''}-${index}`}
              style={own ? { opacity: OWN_ROW_OPACITY } : undefined}
              disabled={own}
              onPress={() => h.selectItem(resident)}
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              {...controlState({ checked: chosen, disabled: own })}
            >
              <Mark on={chosen} kind="checkbox" />
              <ChoiceName>{name}</ChoiceName>
            </ChoiceRow>
          );
        })}
      </ScrollView>
      <BottomActionButton actionButtonText={h.confirmText} actionButtonAction={h.confirm} faded={!h.complete} waiting={h.updatingProfile} />
    </>
  );
}

ChooseFamilyMembersScreen.navigationOptions = (({ navigation }) => ({
  header: <Header title={i18n('clubs.family.title')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
})) satisfies StaticNavigationOptions;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: PALE_GREY } });
