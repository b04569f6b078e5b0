import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones a screen's module is in the one bundle and no key is typed before it stands. */
export function useKeysTypedAhead(_frame: RefObject<View | null>): void {}
