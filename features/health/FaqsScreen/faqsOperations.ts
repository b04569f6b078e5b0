// The building's FAQ: loaded on every opening of the screen into the store, where it stays.
import type { Api } from '@/core/api';
import type { FaqSection } from '@/core/records';
import { actions, type AppThunk, type UserState } from '@/core/store';

export type FaqsApi = Pick<Api, 'setUserToken' | 'getFaqsData'>;

/** Loads the FAQ into the store; a reply that is not a list is not stored. */
export function updateFaqsData(api: FaqsApi, user: Pick<UserState, 'token'>): AppThunk {
  return async (dispatch) => {
    api.setUserToken(user.token);
    const reply: unknown = await api.getFaqsData();
    if (Array.isArray(reply)) dispatch(actions.setFaqsData(reply as FaqSection[]));
  };
}

/** The sections that can be drawn: records only, in the stored order. */
export function faqSections(data: unknown): FaqSection[] {
  return Array.isArray(data) ? (data as unknown[]).filter((section): section is FaqSection => !!section && typeof section === 'object') : [];
}

/** A section's title line: " Welcome" for an introductory section, "2. Masks" for the others. */
export function sectionTitle(section: FaqSection): string {
  return section.isHeader ? ` ${section.title ?? ''}` : `${section.section ?? ''}. ${section.title ?? ''}`;
}
