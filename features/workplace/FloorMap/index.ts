export { FloorMap } from './FloorMap';
export type { FloorMapProps } from './useHooks';
export { SeatSelectionLegend } from './SeatSelectionLegend';
