/*
 * Lists the vaccine types from the store, one pressable row each, and lets the pressed type decide
 * the next step through typeRoute. The choice goes into the shared draft before navigating,
 * because the date step reads the type from there and not from route parameters.
 */
import React from 'react';
import type { StaticNavigationOptions } from '@/app/navigation/screenProps';
import Analytics from '@/core/analytics';
import { i18n } from '@/core/i18n';
import type { VaccinationType } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { Images } from '@/ui/images';
import { Header, PageContainer, TabBarIcon, WHITE } from '@/ui/older';
import type { FlowScreenProps } from '../flowNavigation';
import { useVaccinationDraft } from '../VaccinationFlowContext';
import { typeRoute } from '../vaccinationRules';
import { Br, DescText, FullWidthBackground, NavItemParent, NavText } from '../VaccinationStyles';

type Props = FlowScreenProps<'VaccinationTypes'>;

const pageStyle = { backgroundColor: WHITE, paddingHorizontal: 10 } as const;

/** The vaccine types to choose from; a type of one shot leads to the date, of more to the second-dose question. */
export function VaccinationTypesScreen({ navigation }: Props) {
  const types = useAppSelector((state) => state.userReducer.vaccinationTypes);
  const draft = useVaccinationDraft();
  // Anything but an array gives a blank screen, while an empty array still shows the question,
  // without rows.
  if (!Array.isArray(types)) return null;
  const choose = (type: VaccinationType) => {
    const next = typeRoute(type);
    // A type that yields no route is ignored, and the draft keeps what it held.
    if (!next) return;
    draft.vType = type;
    // The second-dose answer belongs to the type chosen before. Without this, going back from a
    // vaccine of more shots and picking one of a single shot would carry the old answer along.
    delete draft.option;
    if (next === 'VaccineDate') Analytics.GoToVaccinationDate(type);
    else Analytics.GoToVaccinationBooster(type);
    navigation.navigate(next);
  };
  // Entries are read with optional chaining, so a null entry still draws a row, keyed by its
  // index; an id of 0 is kept as the key "0".
  return (
    <PageContainer padding={0} style={pageStyle}>
      <Br />
      <DescText>{i18n('vaccination.typeQuestion')}</DescText>
      {types.map((type, index) => (
        <FullWidthBackground key={String(type?.id ?? index)}>
          <NavItemParent accessibilityRole="button" onPress={() => choose(type)}>
            <TabBarIcon image={Images.VACCINE_FINDER_IMAGE} />
            <NavText>{type?.name}</NavText>
          </NavItemParent>
        </FullWidthBackground>
      ))}
    </PageContainer>
  );
}

VaccinationTypesScreen.navigationOptions = (({ navigation }) => ({
  header: <Header title={i18n('vaccination.typesTitle')} leftButtonImage={Images.BACK_ARROW_IMAGE} onLeftButtonClick={() => navigation.goBack()} />,
})) satisfies StaticNavigationOptions;
