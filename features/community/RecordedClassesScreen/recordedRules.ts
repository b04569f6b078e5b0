// The on-demand list's rules: sections by category under the filter, the filter screen's entries,
// the width of a category tab.
import type { RecordedClass } from '@/core/records';
import type { OnDemandFilter } from '@/core/store';

/** The filter entry that keeps every tag of its category. */
export const ALL_TAGS = 'All';

export interface RecordedSection {
  type: string;
  data: RecordedClass[];
}

export interface FilterSection {
  type: string;
  data: { tag: string }[];
}

const firstCategory = (entry: RecordedClass): string | undefined =>
  Array.isArray(entry.category) && typeof entry.category[0] === 'string' ? entry.category[0] : undefined;

const filtersTag = (filter: OnDemandFilter): filter is OnDemandFilter & { tag: string } =>
  typeof filter.tag === 'string' && filter.tag !== '' && filter.tag !== ALL_TAGS;

/**
 * One section per first category, in order of first appearance, classes in list order. A class
 * without a category is left out; so is one outside the filter's section or without its tag; a
 * class already in its section (same `id`) is not added twice.
 */
export function recordedSections(classes: readonly RecordedClass[], filter: OnDemandFilter): RecordedSection[] {
  const sections = new Map<string, RecordedSection>();
  const seen = new Map<string, Set<unknown>>();
  for (const entry of classes) {
    const type = firstCategory(entry);
    if (type === undefined) continue;
    if (filter.section && filter.section !== type) continue;
    if (filtersTag(filter) && !(entry.tags ?? []).includes(filter.tag)) continue;
    let section = sections.get(type);
    if (!section) {
      section = { type, data: [] };
      sections.set(type, section);
      seen.set(type, new Set());
    }
    const ids = seen.get(type) as Set<unknown>;
    if (entry.id !== undefined && ids.has(entry.id)) continue;
    ids.add(entry.id);
    section.data.push(entry);
  }
  return [...sections.values()];
}

/** What a section's header reads: the filter's tag when it names one, else the category. */
export function sectionTitle(type: string, filter: OnDemandFilter): string {
  return (filtersTag(filter) ? filter.tag : type).toUpperCase();
}

/** The filter screen's entries: per category "All", then its classes' tags in order of first appearance. */
export function filterSections(classes: readonly RecordedClass[]): FilterSection[] {
  const sections = new Map<string, string[]>();
  for (const entry of classes) {
    const type = firstCategory(entry);
    if (type === undefined) continue;
    const tags = sections.get(type) ?? [ALL_TAGS];
    for (const tag of entry.tags ?? []) if (!tags.includes(tag)) tags.push(tag);
    sections.set(type, tags);
  }
  return [...sections].map(([type, tags]) => ({ type, data: tags.map((tag) => ({ tag })) }));
}

/** The least width of a category tab: a 3.5th of the window beyond three tabs, else an equal share. */
export function tabMinWidth(windowWidth: number, tabs: number): number {
  if (tabs <= 0) return windowWidth;
  return tabs > 3 ? windowWidth / 3.5 : windowWidth / tabs;
}

/** The fixed layout the list scrolls by: 288 per row, 20 per section header. */
export const ROW_HEIGHT = 288;
export const SECTION_HEADER_HEIGHT = 20;
