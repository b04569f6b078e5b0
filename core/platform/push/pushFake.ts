// A push adapter for tests: permission, token and messages are set and sent by the test.
import type { PushAdapter, PushListener, PushMessage } from './pushTypes';

export interface PushFake extends PushAdapter {
  permitted: boolean;
  /** What the permission prompt answers; an Error makes the request fail. */
  promptAnswer: boolean | Error;
  /** What the token request gives; an Error makes it fail. */
  token: unknown;
  initial: PushMessage | null;
  prompts: number;
  /** Delivers a message to the foreground listeners. */
  receive(message: PushMessage): void;
  /** Delivers a notification the user opened to the opened listeners. */
  open(message: PushMessage): void;
  listenerCount(): number;
}

export function createPushFake(): PushFake {
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();
  const subscribe = (set: Set<PushListener>, listener: PushListener) => {
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  };
  const fake: PushFake = {
    supported: true,
    permitted: false,
    promptAnswer: true,
    token: 'fake-device-token',
    initial: null,
    prompts: 0,
    async isPermitted() {
      return fake.permitted;
    },
    async requestPermission() {
      fake.prompts += 1;
      if (fake.promptAnswer instanceof Error) throw fake.promptAnswer;
      fake.permitted = fake.promptAnswer;
      return fake.promptAnswer;
    },
    async getDeviceToken() {
      if (fake.token instanceof Error) throw fake.token;
      return fake.token;
    },
    onMessage: (listener) => subscribe(foreground, listener),
    onNotificationOpened: (listener) => subscribe(opened, listener),
    async getInitialNotification() {
      return fake.initial;
    },
    receive: (message) => foreground.forEach((listener) => listener(message)),
    open: (message) => opened.forEach((listener) => listener(message)),
    listenerCount: () => foreground.size + opened.size,
  };
  return fake;
}
