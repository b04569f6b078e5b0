/*
 * Joins the drop-in sheet to the form that draws it: the open flag and error come from the sheet's
 * store, the typed card stays in local state until Pay submits it.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { dropInSheet, type DropInCardInput, type DropInSheet } from './dropInSheet';

export interface DropInHostProps {
  /** The sheet to draw; the app's own by default. */
  sheet?: DropInSheet;
}

const EMPTY: DropInCardInput = { cardNumber: '', expiry: '', cvv: '', postalCode: '' };

export function useHooks({ sheet = dropInSheet }: DropInHostProps) {
  const state = useSyncExternalStore(sheet.subscribe, sheet.getState, sheet.getState);
  const [fields, setFields] = useState<DropInCardInput>(EMPTY);

  const setField = useCallback(
    (name: keyof DropInCardInput) => (value: string) => setFields((current) => ({ ...current, [name]: value })),
    [],
  );

  const onPay = useCallback(() => {
    // A refused card keeps its fields for correction; an accepted one is wiped.
    if (sheet.submit(fields)) setFields(EMPTY);
  }, [sheet, fields]);

  const onCancel = useCallback(() => {
    // Wiped here too, so the next payment starts blank.
    setFields(EMPTY);
    sheet.cancel();
  }, [sheet]);

  return { ...state, fields, setField, onPay, onCancel };
}
