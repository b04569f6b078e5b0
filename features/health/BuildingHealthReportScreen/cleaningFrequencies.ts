// How often the building's common areas are cleaned; no screen shows the table yet.
import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/ui/images';

export interface CleaningFrequency {
  id: number;
  name: string;
  timing: string;
  image: ImageSourcePropType;
}

export const CLEANING_FREQUENCIES: readonly CleaningFrequency[] = [
  { id: 1, name: 'RESTROOMS', timing: 'Every hour', image: Images.CLEANING_RESTROOM },
  { id: 2, name: 'ELEVATORS', timing: 'Every 2 hours', image: Images.CLEANING_ELEVATOR },
  { id: 4, name: 'KITCHEN', timing: 'Every hour', image: Images.CLEANING_KITCHEN },
  { id: 3, name: 'DOORKNOBS', timing: 'Every 30 min', image: Images.CLEANING_DOORS },
];

/** The styles of the table's two-column grid of icon, name and frequency cells. */
export const cleaningGridStyles = {
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 32, height: 32, marginRight: 12 },
  name: { fontSize: 13, lineHeight: 20, letterSpacing: 1 },
  timing: { fontSize: 14, lineHeight: 21 },
} as const;
