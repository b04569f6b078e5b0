import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { SignupScreens } from '@/app/routes/names';
import { useApi, useFullSignupFlowState, useSignupFlowState } from '@/core/contexts';
import type { CheckEmailError, CheckEmailReply } from '@/core/records';
import { buildingStepAction } from '../signupRules';

export type SignupSelectBuildingScreenProps = StackScreenProps<ParamListBase>;

export function useHooks({ navigation }: SignupSelectBuildingScreenProps) {
  const api = useApi();
  const flow = useFullSignupFlowState();
  const [buildings, setBuildings] = useSignupFlowState('buildings');
  const [, setSelectedBuilding] = useSignupFlowState('selectedBuilding');

  const latest = useRef(buildings);
  useEffect(() => {
    latest.current = buildings;
  });

  const handleSelectBuilding = useCallback(
    (index: number) => {
      const building = latest.current?.[index];
      if (!building) return;
      setSelectedBuilding(building);
      flow.selectedBuilding = building;
      navigation.navigate(SignupScreens.SignupEnterNameScreen);
    },
    [flow, navigation, setSelectedBuilding],
  );

  useEffect(() => {
    const action = buildingStepAction(buildings);
    if (action === 'selectOnly') {
      handleSelectBuilding(0);
      return undefined;
    }
    if (action === 'wait') return undefined;
    // No list yet: ask the backend (not strictly); a refusal may carry the list too.
    let live = true;
    api
      .checkEmail(flow.email, false)
      .then(
        (reply: CheckEmailReply) => reply,
        (rejection: unknown) => (rejection ?? {}) as CheckEmailError,
      )
      .then((body) => {
        if (!live) return;
        const list = Array.isArray(body?.buildings) ? body.buildings : [];
        if (list.length > 0) setBuildings(list);
        else navigation.navigate(SignupScreens.SignupEnterNameScreen);
      });
    return () => {
      live = false;
    };
  }, [api, buildings, flow, handleSelectBuilding, navigation, setBuildings]);

  return { buildings, handleSelectBuilding };
}
