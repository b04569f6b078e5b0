/*
 * Builds the flow's stack from a table of routes and wraps it in the draft's provider, so that the
 * steps inside can share one record of answers.
 */
import React from 'react';
import type { ScreenComponent } from '@/app/routes/types';
import { createNavigatorComponent } from '@/app/navigation/renderNavigator';
import { tavrineNavigationOptions } from '@/app/navigation/stackOptions';
import { BoosterShotScreen } from '../BoosterShotScreen';
import type { FlowRouteName } from '../flowNavigation';
import { MyVaccinationCardScreen } from '../MyVaccinationCardScreen';
import { TakePhotoScreen } from '../TakePhotoScreen';
import { TermsAndConditionsScreen } from '../TermsAndConditionsScreen';
import { VaccinationFlowProvider } from '../VaccinationFlowContext';
import { VaccinationTypesScreen } from '../VaccinationTypesScreen';
import { VaccineDateScreen } from '../VaccineDateScreen';

/**
 * The names are the strings the steps pass to navigate, such as "VaccinationTAndC" from the card.
 * The FlowRouteName type makes the compiler reject a misspelt one.
 */
const ROUTES: { name: FlowRouteName; component: ScreenComponent }[] = [
  { name: 'MyVaccinationCard', component: MyVaccinationCardScreen },
  { name: 'VaccinationTAndC', component: TermsAndConditionsScreen },
  { name: 'VaccinationTypes', component: VaccinationTypesScreen },
  { name: 'BoosterShot', component: BoosterShotScreen },
  { name: 'VaccineDate', component: VaccineDateScreen },
  { name: 'TakePhoto', component: TakePhotoScreen },
];

/**
 * Created once when the module loads. Made inside the component, it would be a new component type
 * on each render, and React would remount the stack and lose the user's place.
 */
const FlowStack = createNavigatorComponent({ kind: 'stack', routes: ROUTES }, { '': { screenOptions: tavrineNavigationOptions() } });

/** The vaccination card and the steps that add a record, over the flow's in-memory record. */
export function VaccinationFlowNavigator() {
  return (
    <VaccinationFlowProvider>
      <FlowStack />
    </VaccinationFlowProvider>
  );
}
