export { ScrollPage } from './ScrollPage';
export type { ScrollPageProps } from './ScrollPage';
export {
  ROUTE_LOADERS,
  createScrollPageLoaders,
  loadersOfRoute,
  refreshRoute,
  type ScrollPageLoader,
  type ScrollPageLoaderName,
  type ScrollPageLoaders,
  type ScrollPageRoute,
} from './loaders';
export {
  FLOOR_PLAN_KEY_PREFIX,
  MAX_STORED_DRAWING_CHARS,
  floorBuildingOf,
  floorPlanStorageKey,
  parseScheduleColorsFromSvg,
  readScheduleColors,
  readStoredFloorPlan,
  storeFloorPlan,
} from '@/core/workplace/floorPlanCache';
