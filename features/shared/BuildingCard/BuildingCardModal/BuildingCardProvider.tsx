import React, { createContext, useContext, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { imageAccessibility } from '@/ui/kit';
import { WAITING_VEIL } from '@/ui/older';
import { AccessImages } from '../accessImages';

type SetWaiting = (waiting: boolean) => void;

const WaitingContext = createContext<SetWaiting | null>(null);

export const USE_WAITING_OUTSIDE = 'useWaiting must be used inside a BuildingCardProvider';

/** The waiting flag's setter of the nearest provider; outside one it throws. */
export function useWaiting(): SetWaiting {
  const setWaiting = useContext(WaitingContext);
  if (!setWaiting) throw new Error(USE_WAITING_OUTSIDE);
  return setWaiting;
}

export interface BuildingCardProviderProps {
  children?: ReactNode;
}

/** Wraps a screen; while its waiting flag is set, a veil with the loading animation covers it and takes every touch. */
export function BuildingCardProvider({ children }: BuildingCardProviderProps) {
  const [waiting, setWaiting] = useState(false);
  return (
    <WaitingContext.Provider value={setWaiting}>
      {children}
      {waiting ? (
        <View style={styles.veil} testID="wallet-waiting" accessibilityViewIsModal>
          <Image source={AccessImages.LOADING} style={styles.loading} {...imageAccessibility(i18n('accessibility.loading'))} />
        </View>
      ) : null}
    </WaitingContext.Provider>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WAITING_VEIL,
    zIndex: 100000000,
  },
  loading: { width: 40, height: 40 },
});
