// The analytics wrapper: set-up and identity of the user, and one function per event.
import * as client from './analytics';
import * as events from './events';

export * from './analytics';
export * from './events';

export const Analytics = { ...client, ...events } as const;
export default Analytics;
