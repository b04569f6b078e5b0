// What the vaccination flow's steps hand on to each other: the type, the second-dose answer, the
// date and the photo. It stays in memory, in this one record, never in route parameters that a
// browser's address or history would keep; the flow empties it when it starts and ends.
import { CreateSimpleContext } from '@/core/contexts/CreateSimpleContext';
import type { VaccinationType } from '@/core/records';

export interface BoosterAnswer {
  name: string;
  id: string;
}

/** The date step's state. */
export interface VaccineDates {
  _markedDates: Record<string, object>;
  /** The picked day, "YYYY-MM-DD". */
  firstDoseDateSelected: string;
  showConfirm: boolean;
}

export interface VaccinationDraft {
  vType?: VaccinationType;
  option?: BoosterAnswer;
  dates?: VaccineDates;
  /** The cropped photo as base64 text, without a data-URI prefix. */
  image?: { base64Image: string };
}

const draft: VaccinationDraft = {};

const [VaccinationFlowProvider, , useVaccinationDraft] = CreateSimpleContext<VaccinationDraft>(draft);

/** Forgets everything the flow held, the photo included. */
export function clearVaccinationDraft(): void {
  for (const key of Object.keys(draft) as (keyof VaccinationDraft)[]) delete draft[key];
}

export { VaccinationFlowProvider, useVaccinationDraft };
