// The app-wide customisable alert: any screen shows its own view in the root's host and closes it.
import type { ReactNode } from 'react';

export interface CustomAlert {
  /** The view to show. */
  customAlert?: ReactNode;
  alertType?: 'custom' | (string & {});
  title?: string;
  message?: string;
}

let current: CustomAlert | null = null;
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

export function showAlert(alert: CustomAlert): void {
  current = alert;
  changed();
}

export function closeAlert(): void {
  if (current === null) return;
  current = null;
  changed();
}

export function subscribeCustomAlert(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentCustomAlert(): CustomAlert | null {
  return current;
}
