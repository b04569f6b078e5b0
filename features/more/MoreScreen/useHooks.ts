import { useState } from 'react';
import { app_tabs, user_profile } from '@/app/snapshots';
import { moreMenuEntries, moreMenuTarget } from '@/core/menus/serverMenus';
import type { AppTabEntry } from '@/core/records';
import { isRealProfile } from '@/core/store';

type Navigate = (name: string, params?: object) => void;

/** The More menu's rows, fixed when the screen is created, and what a press on one opens. */
export function useHooks(navigate: Navigate) {
  const [entries] = useState<AppTabEntry[]>(() => moreMenuEntries(app_tabs, isRealProfile(user_profile) ? user_profile : null));
  const open = (entry: AppTabEntry) => {
    const { name, params } = moreMenuTarget(entry);
    navigate(name, params);
  };
  return { entries, open };
}
