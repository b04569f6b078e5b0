// The alerts waiting for the web alert host: the first is shown, the others follow in order.
import type { AlertButton, AlertOptions } from 'react-native';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let alerts: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedAlert[]): void {
  alerts = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  publish([...alerts, { id: nextId++, title, message, buttons: buttons ?? [], options }]);
}

/** Removes an alert (shown or waiting): true, or false when it was already gone. */
export function dismissAlert(id: number): boolean {
  if (!alerts.some((a) => a.id === id)) return false;
  publish(alerts.filter((a) => a.id !== id));
  return true;
}

/** The alert on show, if any. */
export function currentAlert(): QueuedAlert | undefined {
  return alerts[0];
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every alert (a fresh start, as after a reload). */
export function clearAlerts(): void {
  if (alerts.length > 0) publish([]);
}
