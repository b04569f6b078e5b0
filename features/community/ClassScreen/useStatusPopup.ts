import { useCallback, useEffect, useRef, useState } from 'react';
import type { ActivityStatus } from '@/core/records';
import { POPUP_MS } from '@/features/shared/FullContent';
import { statusPopup } from './classRules';

/**
 * The frame's popup bar: shown by the schedule block's link copy, and once for each change of the
 * watched status that has a popup text; each showing hides 1500 ms later.
 */
export function useStatusPopup(status: ActivityStatus | null | undefined, droppedText: string) {
  const [showPopup, setShowPopup] = useState(false);
  const [popupText, setPopupText] = useState<string | null>(null);
  const prevStatus = useRef(status ?? null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const updatePopupText = useCallback((show: boolean, text?: string) => {
    setShowPopup(show);
    if (text !== undefined) setPopupText(text);
  }, []);

  useEffect(() => {
    const now = status ?? null;
    if (now === prevStatus.current) return;
    const text = statusPopup(prevStatus.current, now, droppedText);
    prevStatus.current = now;
    if (!text) return;
    updatePopupText(true, text);
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => updatePopupText(false), POPUP_MS);
  }, [status, droppedText, updatePopupText]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  return { showPopup, popupText, updatePopupText };
}
