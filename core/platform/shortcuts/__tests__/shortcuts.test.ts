/*
 * Checks how the phone adapter turns quick actions into shortcut items, with the native side
 * played by a mutable mock. Each test sets the launch action or the native part first, then loads
 * a fresh adapter, because the adapter decides once whether it has a service and keeps that
 * answer. Presses are then sent through the mock's listener set, which also shows whether a
 * remover really unsubscribed.
 */
import type { Action } from 'expo-quick-actions';
import type { ShortcutItem } from '../types';

// The module as the native side drives it: a launch action, and an emitter of later presses.
const mockQuickActions = {
  initial: undefined as Action | undefined,
  listeners: new Set<(action: Action) => void>(),
  addListener: jest.fn((listener: (action: Action) => void) => {
    mockQuickActions.listeners.add(listener);
    return { remove: () => mockQuickActions.listeners.delete(listener) };
  }),
  press: (action: Action) => mockQuickActions.listeners.forEach((listener) => listener(action)),
};
/**
 * The mock prefix matters: Jest hoists jest.mock above these declarations and lets its factories
 * refer only to outer variables named this way.
 */
let mockNativePart: object | null = {};

jest.mock('expo-quick-actions', () => ({
  get initial() {
    return mockQuickActions.initial;
  },
  addListener: (listener: (action: Action) => void) => mockQuickActions.addListener(listener),
}));
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  requireOptionalNativeModule: (name: string) => (name === 'ExpoQuickActions' ? mockNativePart : null),
}));

/** A fresh copy of the adapter, as a new start of the app loads it. */
function load(): typeof import('..') {
  let loaded!: typeof import('..');
  // The adapter holds its service, and through it the pending launch action, in module state; a
  // shared copy would carry both into the next test.
  jest.isolateModules(() => {
    loaded = require('..');
  });
  return loaded;
}

const PASS: Action = { id: '/id_card/qr_code', title: 'Building pass' };
const SPACES: Action = { id: '/spaces', title: 'Book a space', params: { from: 'launcher' } };

beforeEach(() => {
  mockQuickActions.initial = undefined;
  mockQuickActions.listeners.clear();
  mockQuickActions.addListener.mockClear();
  mockNativePart = {};
});

describe('the home-screen shortcut service on phones', () => {
  it('is absent when the build lacks the native part', () => {
    mockNativePart = null;
    expect(load().getShortcutsService()).toBeNull();
    expect(mockQuickActions.addListener).not.toHaveBeenCalled();
  });

  it('hands each press to the listener as an item whose type is the action id, until removed', () => {
    const service = load().getShortcutsService()!;
    const pressed: ShortcutItem[] = [];
    const remove = service.addShortcutListener((item) => pressed.push(item));
    mockQuickActions.press(SPACES);
    mockQuickActions.press(PASS);
    remove();
    mockQuickActions.press(SPACES);
    // SPACES also has params, but itemOf copies only the id and the title; toEqual would fail on
    // an extra params key.
    expect(pressed).toEqual([
      { type: '/spaces', title: 'Book a space' },
      { type: '/id_card/qr_code', title: 'Building pass' },
    ]);
    expect(mockQuickActions.listeners.size).toBe(0);
  });

  it('hands the shortcut that started the app to the first listener only, once', () => {
    mockQuickActions.initial = PASS;
    const adapter = load();
    const service = adapter.getShortcutsService()!;
    // One service for every caller, so a later listener does not see the launch again.
    expect(adapter.getShortcutsService()).toBe(service);
    const first = jest.fn();
    const second = jest.fn();
    // The launch item arrives inside addShortcutListener, before the remover is returned, so
    // removing at once still leaves first with its one call. That call also cleared the launch, so
    // second gets nothing.
    service.addShortcutListener(first)();
    service.addShortcutListener(second);
    expect(first.mock.calls).toEqual([[{ type: '/id_card/qr_code', title: 'Building pass' }]]);
    expect(second).not.toHaveBeenCalled();
  });

  it('reports an action without an id as an item without a type', () => {
    const pressed: ShortcutItem[] = [];
    load().getShortcutsService()!.addShortcutListener((item) => pressed.push(item));
    mockQuickActions.press({ id: '', title: 'Nothing' });
    expect(pressed).toEqual([{ type: undefined, title: 'Nothing' }]);
  });
});
