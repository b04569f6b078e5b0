import type { Id } from './common';

/** A zone (location) of the space booking. */
export interface BuildingZone {
  id?: Id;
  name?: string;
  [key: string]: unknown;
}

/** Reply of GET /v1/spaces/building. */
export interface BuildingsWithZonesReply {
  zones?: BuildingZone[];
  [key: string]: unknown;
}

/** A work setting (desk). */
export interface WorkSetting {
  /** Compared as text, e.g. "15". */
  floor?: string;
  building?: string;
  seat?: string;
  setting_id?: string;
}

export type ScheduleDayStatus =
  | 'at_office'
  | 'reservable'
  | 'not_reservable'
  | 'not_scheduled'
  | 'permanent'
  | 'hotel';

export interface ScheduleDay {
  status?: ScheduleDayStatus | string;
  floor?: string;
  seat?: string;
  setting_id?: string;
}

export interface FloorArea {
  area?: number;
  /** Floor and building joined by "-". */
  name?: string;
}

export interface WorkplacePerson {
  name?: string;
  department?: string;
}

/** A person's work schedule (GET /v1/vize/my_schedule). */
export interface SeatingSchedule {
  schedule?: string;
  /** "permanent", "hotel", "checkin" ... */
  restype?: string;
  reservations_enabled?: boolean;
  setting?: WorkSetting;
  setting_id?: string;
  person?: WorkplacePerson;
  person_id?: string;
  /** Day "YYYY-MM-DD" -> that day's status. */
  dates?: Record<string, ScheduleDay>;
  /** "YYYYMMDD" texts. */
  upcoming_dates?: string[];
  floor_areas?: FloorArea[];
}

/** The floor-plan drawing as SVG text. */
export type FloorPlanSvg = string;

/** One person of the company directory. */
export interface DirectoryEntry {
  person_id?: string;
  person?: WorkplacePerson;
  schedule?: string;
  setting?: WorkSetting;
  setting_id?: string;
  restype?: string;
  misc_attributes?: { division?: string; [key: string]: unknown };
}

/** A seat reservation of one day. */
export interface SeatReservation {
  /** The person's e-mail address. */
  person_id?: string;
  /** Without the "p-" prefix. */
  setting_id?: string;
  person?: unknown;
}

export type SeatStatus = 'available' | 'occupied' | 'unavailable' | 'not_work';

/** Reply of GET /v1/vize/work_settings/{date}. */
export interface WorkSettingStatus {
  more_data?: Record<string, { status?: SeatStatus | string; name?: string }>;
}

/** Body of POST and PUT /v1/vize/reservation. */
export interface ReservationRequest {
  setting_id?: string;
  email?: string;
  /** "YYYY-MM-DD". */
  date?: string;
}

export interface ReservationResult {
  /** "success" when made. */
  status?: string;
  msg?: string;
}
