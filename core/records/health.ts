import type { Id } from './common';

/** A vaccine type. */
export interface VaccinationType {
  id?: Id;
  name?: string;
  /** Number of doses. */
  shots?: number;
}

/** Reply of GET /v1/vaccinations/types. */
export interface VaccinationTypesReply {
  types?: VaccinationType[];
}

/** Body of POST /v1/profile/vaccinations. */
export interface VaccinationUpload {
  /** Base64 without a data-URI prefix. */
  image: string;
  vaccination_type?: Id;
  /** "YYYY-MM-DD". */
  vaccination_date?: string;
}

/** Reply of GET /v1/building/air_quality. */
export interface BuildingHealthData {
  average_label?: string;
  /** Parts per million. */
  average_co2?: number;
  time?: string;
  description?: string;
}

export interface FaqQuestion {
  id?: Id;
  q?: string;
  /** Markdown. */
  a?: string;
  images?: string[];
}

export interface FaqSection {
  section?: number;
  isHeader?: boolean;
  title?: string;
  text?: string;
  questions?: FaqQuestion[];
}

/** One hour of the building's entry times. */
export interface CongestionEntry {
  time?: number | string;
  time_label?: string;
  /** Average number of entries in the hour. */
  l?: number;
}
