import { useEffect, useMemo, useState } from 'react';
import { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { faqSections, updateFaqsData, type FaqsApi } from './faqsOperations';

/** The stored FAQ, loaded again when the screen mounts; a failed load keeps what is stored. */
export function useHooks() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.userReducer.token);
  const faqsData = useAppSelector((state) => state.userReducer.faqsData);
  const [api] = useState<FaqsApi>(() => new Api());

  useEffect(() => {
    dispatch(updateFaqsData(api, { token })).catch((error: unknown) => console.log('Loading the FAQ failed', describeError(error)));
    // Loads once per mount, with the token of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sections = useMemo(() => faqSections(faqsData), [faqsData]);
  return { sections };
}
