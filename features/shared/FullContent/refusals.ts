// What the user is told when the backend refuses a booking change.
import { errorMessage } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';

/** "Sorry" with the backend's message (a refusal without one gets the general text). */
export function tellRefusal(error: unknown): void {
  alert(i18n('detailBar.sorry'), errorMessage(error, i18n('detailBar.requestRefused')));
}
