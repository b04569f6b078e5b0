// How the bulk loader's results reach the store: on phones each one as it arrives.
import type { AppDispatch } from '../store';

type Action = Parameters<AppDispatch>[0];

/** The bulk loader's writer of arriving results: here the store's dispatcher itself. */
export function arrivalWriter(dispatch: AppDispatch): (action: Action) => void {
  return (action) => void dispatch(action);
}
