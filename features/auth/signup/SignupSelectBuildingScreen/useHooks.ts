import { useCallback, useEffect, useRef, useState } from 'react';
import { SignupScreens } from '@/app/routes/names';
import type { PreLoginScreenProps } from '@/app/routes';
import { useApi, useFullSignupFlowState, useSignupFlowState } from '@/core/contexts';
import { describeError, errorMessage, isApiError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import type { CheckEmailError, CheckEmailReply } from '@/core/records';
import { buildingStepAction } from '../signupRules';

export type SignupSelectBuildingScreenProps = PreLoginScreenProps<'SignupSelectBuildingScreen'>;

export function useHooks({ navigation }: SignupSelectBuildingScreenProps) {
  const api = useApi();
  const flow = useFullSignupFlowState();
  const [buildings, setBuildings] = useSignupFlowState('buildings');
  const [, setSelectedBuilding] = useSignupFlowState('selectedBuilding');
  /** Why the list could not be loaded (no answer from the backend); empty while none failed. */
  const [failure, setFailure] = useState('');
  /** Bumped by "Try again": the list is asked for afresh. */
  const [attempt, setAttempt] = useState(0);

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
    // No list yet: ask the backend (not strictly); a refusal may carry the list too. Without
    // an answer (no connection, no reply in time, an unreadable one) the step says so and stays,
    // rather than going on as if the address had no building.
    let live = true;
    setFailure('');
    void api
      .checkEmail(flow.email, false)
      .then(
        (reply: CheckEmailReply) => reply,
        (rejection: unknown) => {
          if (!isApiError(rejection) || rejection.kind === 'backend') return (rejection ?? {}) as CheckEmailError;
          console.log('The building check had no answer', describeError(rejection));
          if (live) setFailure(errorMessage(rejection, i18n('errorMessages.generic')));
          return null;
        },
      )
      .then((body) => {
        if (!live || body === null) return;
        const list = Array.isArray(body?.buildings) ? body.buildings : [];
        if (list.length > 0) setBuildings(list);
        else navigation.navigate(SignupScreens.SignupEnterNameScreen);
      });
    return () => {
      live = false;
    };
  }, [api, attempt, buildings, flow, handleSelectBuilding, navigation, setBuildings]);

  const handleTryAgain = useCallback(() => setAttempt((count) => count + 1), []);

  return { buildings, handleSelectBuilding, failure, handleTryAgain };
}
