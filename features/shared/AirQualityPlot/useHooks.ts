import { useEffect } from 'react';
import { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import type { BuildingHealthData } from '@/core/records';
import { actions, useAppDispatch, useAppSelector, useAppStore, type AppDispatch } from '@/core/store';

type HealthApi = Pick<Api, 'setUserToken' | 'getBuildingHealthData'>;

/** Reads the building's air quality with a client of its own and stores it; a failure keeps the stored reading. */
export async function updateBuildingHealthData(api: HealthApi, token: string | null, dispatch: AppDispatch): Promise<void> {
  api.setUserToken(token);
  try {
    dispatch(actions.setBuildingHealth(await api.getBuildingHealthData()));
  } catch (error) {
    console.log('Reading the air quality failed', describeError(error));
  }
}

/** The stored reading, loaded again each time a gauge is mounted. */
export function useHooks(): { reading: BuildingHealthData } {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const reading = useAppSelector((state) => state.userReducer.buildingHealthData);
  useEffect(() => {
    void updateBuildingHealthData(new Api(), store.getState().userReducer.token, dispatch);
  }, [dispatch, store]);
  return { reading: reading ?? {} };
}
