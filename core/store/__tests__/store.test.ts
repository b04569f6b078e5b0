/*
 * Checks the assembled store: which slices it has, how plain and asynchronous actions pass through
 * it, and the exact records the action creators build. Most store cases make their own store with
 * `createAppStore`, so nothing leaks from one to the next. Identity checks matter as much as
 * equality here, since they tell a reused record from a new one.
 */
import {
  actions,
  CLEAR_CLASSES,
  CLEAR_EVENTS,
  createAppStore,
  rootReducer,
  SET_CLASSES,
  SET_EVENTS,
  selectClasses,
  selectEvents,
  selectUser,
  store,
  type AppAction,
  type AppThunk,
  type UserClass,
  type UserEvent,
} from '..';
import { sessionUser } from '../testUtils/fixtures';

const yoga: UserClass = { id: 1, name: 'Yoga', what: 0, imageUrl: 'https://img.example/yoga.png' };
const talk = { id: 2, title: 'Talk', originalActivity: {}, originalSchedule: {} } as UserEvent;

describe('root state', () => {
  it('starts with the four slices', () => {
    const state = createAppStore().getState();
    // Arrays are compared in order, so this fixes the order of the slices as well as their names.
    expect(Object.keys(state)).toEqual(['userReducer', 'navReducer', 'classesReducer', 'eventsReducer']);
    expect(state.navReducer).toEqual({});
    expect(selectClasses(state)).toEqual({ classes: [] });
    expect(selectEvents(state)).toEqual({ events: [] });
    expect(selectUser(state).initialized).toBe(false);
  });

  it('keeps the same root and slices for an action no reducer handles', () => {
    const state = createAppStore().getState();
    const next = rootReducer(state, { type: 'NOBODY_HANDLES_THIS' } as unknown as AppAction);
    // Identity, not equality: code that compares references must see no change after an unknown
    // action.
    expect(next).toBe(state);
    for (const key of Object.keys(state) as (keyof typeof state)[]) expect(next[key]).toBe(state[key]);
  });

  it('passes the two community lists through unchanged, and clears them into new records', () => {
    const s = createAppStore();
    const classes = [yoga];
    s.dispatch({ type: SET_CLASSES, payload: classes });
    s.dispatch({ type: SET_EVENTS, payload: [talk] });
    // The payload array itself becomes the state, so a caller must not change it after
    // dispatching.
    expect(s.getState().classesReducer.classes).toBe(classes);
    expect(s.getState().eventsReducer.events).toEqual([talk]);

    const empty = createAppStore();
    const before = empty.getState().classesReducer;
    empty.dispatch({ type: CLEAR_CLASSES });
    // Clearing builds a new record even when the list was already empty.
    expect(empty.getState().classesReducer).not.toBe(before);
    expect(empty.getState().classesReducer).toEqual({ classes: [] });
    s.dispatch({ type: CLEAR_EVENTS });
    expect(s.getState().eventsReducer.events).toEqual([]);
  });

  it('keeps the community lists through a sign-out', () => {
    const s = createAppStore();
    s.dispatch(actions.setUser(sessionUser));
    s.dispatch({ type: SET_CLASSES, payload: [yoga] });
    // A null user resets the user slice only; the class list lives in a slice of its own.
    s.dispatch(actions.setUser(null));
    expect(s.getState().classesReducer.classes).toEqual([yoga]);
    expect(s.getState().userReducer).toMatchObject({ initialized: true, email: null, token: null });
  });

  it('runs asynchronous actions and hands their failure back to the dispatcher', async () => {
    const failing: AppThunk = async (dispatch) => {
      dispatch(actions.updatingProfile());
      throw { code: 'full', message: 'No places left' };
    };
    const s = createAppStore();
    await expect(s.dispatch(failing)).rejects.toEqual({ code: 'full', message: 'No places left' });
    // A failure rolls nothing back: what the thunk dispatched before throwing stays in the state.
    expect(s.getState().userReducer.updatingProfile).toBe(true);
  });

  it('is one store for the process', () => {
    // Requiring the module again yields the instance already loaded, and with it the same store.
    expect(require('..').store).toBe(store);
  });
});

describe('action creators', () => {
  it('build a new record on every call', () => {
    const a = actions.setCart([]);
    const b = actions.setCart([]);
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
  });

  it('keep the two arguments of setClubResources apart', () => {
    const list = [{ id: 'r-1' }];
    // An exact match, so swapped or merged arguments would show up under the wrong key.
    expect(actions.setClubResources('club-1', list)).toEqual({
      type: 'SET_CLUB_RESOURCES',
      clubId: 'club-1',
      clubResources: list,
    });
  });

  it.each([
    ['setUserEmailVerified', 'SET_USER_EMAIL_VERIFIED'],
    ['unsetFloorPlanSvg', 'UNSET_FLOORPLAN_SVG'],
    ['updatingProfile', 'UPDATING_PROFILE'],
  ] as const)('%s ignores any argument', (name, type) => {
    // The cast lets the test pass arguments the typed creators do not accept; none may reach the
    // action.
    const creator = actions[name] as (...args: unknown[]) => unknown;
    expect(creator('ignored', 1)).toEqual({ type });
  });
});
