// The stateless service behind the seat map: it reads drawings and sends the seat requests
// through the shared REST client, whose token the workplace screens set.
import { initializedApi } from '@/core/api';
import type { FloorPlanSvg, ReservationResult, SeatReservation, WorkSettingStatus } from '@/core/records';
import {
  calculateRadiusAndCenter,
  getNamesFromSvg,
  getSeatsFromSvg,
  removeTrasformFromSvg,
  truncateText,
} from './floorPlanParser';

// `project` and `layout` are carried by every call and sent by none.
type Project = string;
type Layout = string;

export const floorPlanService = {
  fetchSvg(_project: Project, _layout: Layout, floor: string, building: string): Promise<FloorPlanSvg> {
    return initializedApi.getFloorPlan(`${floor}-${building}`);
  },
  fetchReservations(_project: Project, _layout: Layout, day: string): Promise<SeatReservation[]> {
    return initializedApi.getReservationsForDate(day);
  },
  fetchReservationsStatus(_project: Project, _layout: Layout, day: string, _personId?: string | null): Promise<WorkSettingStatus> {
    return initializedApi.getReservationsStatusForDate(day);
  },
  setReservation(_project: Project, _layout: Layout, day: string, email: string, settingId: string): Promise<ReservationResult> {
    return initializedApi.addReservation(settingId, email, day);
  },
  cancelReservation(_project: Project, _layout: Layout, day: string, email: string, settingId: string): Promise<ReservationResult> {
    return initializedApi.removeReservation(settingId, email, day);
  },
  getSeatsFromSvg,
  getNamesFromSvg,
  removeTrasformFromSvg,
  calculateRadiusAndCenter,
  truncateText,
};

export type FloorPlanService = typeof floorPlanService;
