import { useAppSelector } from '@/core/store';

export interface LocationBadgeProps {
  /** Shown instead of the stored location when non-empty. */
  locationName?: string;
}

export function useHooks({ locationName }: LocationBadgeProps) {
  const stored = useAppSelector((state) => state.userReducer.selectLocation?.name);
  const location = locationName ? locationName : stored;
  return { location: location || undefined };
}
