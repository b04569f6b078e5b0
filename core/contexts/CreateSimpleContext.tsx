// A context over one shared record whose fields the screens of a flow pass on to each other.
// Writes go into the record in place, so they re-render nothing but the writing component.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

/** Merges fields into the shared record, in place. */
export type SharedRecordSetter<T> = (fields: Partial<T>) => void;

export type SimpleContextProvider = (props: { children?: ReactNode }) => ReactNode;

const NOT_IN_CONTEXT = 'Not in context';

/**
 * Builds, over the record given (it becomes the shared record itself): the provider, the
 * per-key hook returning the component's own (value, setter) pair, and the full-record hook.
 */
export function CreateSimpleContext<T extends object>(initial?: T) {
  const shared = (initial ?? {}) as T;
  const merge: SharedRecordSetter<T> = (fields) => void Object.assign(shared, fields);
  const FlagContext = createContext(false);
  const StateContext = createContext<readonly [T, SharedRecordSetter<T>]>([shared, merge]);

  function Provider({ children }: { children?: ReactNode }) {
    const pair = useMemo(() => [shared, merge] as const, []);
    return (
      <FlagContext.Provider value>
        <StateContext.Provider value={pair}>{children}</StateContext.Provider>
      </FlagContext.Provider>
    );
  }

  /** The component's own value of one field, starting from the shared record's, and its setter. */
  function useKey<K extends keyof T>(key: K): [T[K], Dispatch<SetStateAction<T[K]>>] {
    const inside = useContext(FlagContext);
    const [record] = useContext(StateContext);
    const [value, setValue] = useState<T[K]>(() => record[key]);
    const keyRef = useRef(key);
    useEffect(() => {
      keyRef.current = key;
    });
    // Each write also lands in the shared record, even when it repeats the component's value
    // (the record's field may have been cleared meanwhile).
    const [setter] = useState<Dispatch<SetStateAction<T[K]>>>(() => (action: SetStateAction<T[K]>) =>
      setValue((previous) => {
        const next = typeof action === 'function' ? (action as (value: T[K]) => T[K])(previous) : action;
        record[keyRef.current] = next;
        return next;
      }),
    );
    if (!inside) throw new Error(NOT_IN_CONTEXT);
    return [value, setter];
  }

  /** The shared record itself: read its fields when an action happens, not while rendering. */
  function useFull(): T {
    const inside = useContext(FlagContext);
    const [record] = useContext(StateContext);
    if (!inside) throw new Error(NOT_IN_CONTEXT);
    return record;
  }

  return [Provider as SimpleContextProvider, useKey, useFull] as const;
}
