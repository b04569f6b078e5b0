/*
 * Ties the card form's in-memory state to React: the form triggers the redraws, while the typed
 * fields live here until paying hands them over.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { cardEntryForm, type CardEntryForm, type CardFormInput } from './cardEntryForm';

export interface CardEntryHostProps {
  /** The form to draw; the app's own by default. */
  form?: CardEntryForm;
}

const EMPTY: CardFormInput = { cardNumber: '', expiry: '', cvv: '', postalCode: '' };

export function useHooks({ form = cardEntryForm }: CardEntryHostProps) {
  const state = useSyncExternalStore(form.subscribe, form.getState, form.getState);
  const [fields, setFields] = useState<CardFormInput>(EMPTY);

  const setField = useCallback(
    (name: keyof CardFormInput) => (value: string) => setFields((current) => ({ ...current, [name]: value })),
    [],
  );

  const onPay = useCallback(async () => {
    // A refused card resolves false and keeps the fields for correction.
    if (await form.submit(fields)) setFields(EMPTY);
  }, [form, fields]);

  const onCancel = useCallback(() => {
    // The form ignores a cancel while busy, so clearing first would empty a form that stays open.
    if (form.getState().busy) return;
    setFields(EMPTY);
    form.cancel();
  }, [form]);

  return { ...state, fields, setField, onPay, onCancel };
}
