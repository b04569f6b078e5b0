import { useEffect, useState } from 'react';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import { useAppSelector } from '@/core/store';
import { entryPoints, type BarChartPoint } from './chartGeometry';

export type EntryTimesApi = Pick<Api, 'setUserToken' | 'getBuildingCongestion'>;

/** The averages, loaded once per opening; a failure, or a reply that is not a list, sets `error`. */
export function useHooks(makeApi: () => EntryTimesApi = () => new Api()) {
  const token = useAppSelector((state) => state.userReducer.token);
  const [data, setData] = useState<BarChartPoint[] | null>(null);
  const [error, setError] = useState(false);

  useEffect(() => {
    let current = true;
    const api = makeApi();
    api.setUserToken(token);
    api
      .getBuildingCongestion()
      .then((reply) => {
        const points = entryPoints(reply);
        if (!points) throw new Error('The entry times are not a list');
        if (!current) return;
        setData(points);
        Analytics.EntryTimesView();
      })
      .catch((failure: unknown) => {
        console.log('Loading the entry times failed', describeError(failure));
        if (current) setError(true);
      });
    return () => {
      current = false;
    };
    // Loads once per opening, with the token of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { data, error };
}
