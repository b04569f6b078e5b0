import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { BuildingFloor } from '@/core/records';
import { isRealProfile, useAppSelector } from '@/core/store';
import { Spacings } from '@/ui/tokens';

/** What the sheet shows: the floor grid, the car on its way, the car to take. */
export const ElevatorStates = Object.freeze({ Inactive: 'INACTIVE', Loading: 'LOADING', Arrived: 'ARRIVED' } as const);
export type ElevatorState = (typeof ElevatorStates)[keyof typeof ElevatorStates];

export type FloorName = BuildingFloor;

export interface ElevatorModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

/** Whether a floor's name reads as a number. */
export function isFloorNameNumeric(floor: FloorName): boolean {
  return String(floor).trim() !== '' && !Number.isNaN(Number(floor));
}

/**
 * A floor button's layout: square buttons four to a row for numbered floors, a wide one for a
 * named floor (16 to its right when it is the first); 24 below every button.
 */
export function renderFloorStyle(floor: FloorName, index: number): StyleProp<ViewStyle> {
  if (isFloorNameNumeric(floor)) return { marginBottom: Spacings.L, width: '21%', height: 64, paddingHorizontal: 0 };
  return { marginBottom: Spacings.L, minWidth: '37.5%', flexGrow: 1, marginRight: index === 0 ? Spacings.M : 0 };
}

export function useHooks(_props: ElevatorModalProps) {
  const buildingName = useAppSelector((state) => {
    const { profile } = state.userReducer;
    return isRealProfile(profile) ? (profile.building_name ?? '') : '';
  });
  const floors = useAppSelector((state) => state.userReducer.building.floors);
  const [elevatorState, setElevatorState] = useState<ElevatorState>(ElevatorStates.Inactive);
  const [selectedFloor, setSelectedFloor] = useState('');
  const selectedElevatorCar = '';

  // The car is not asked for: the sheet goes from the grid straight to the car card.
  const onFloorPress = useCallback((floor: FloorName) => {
    setElevatorState(ElevatorStates.Loading);
    setSelectedFloor(String(floor));
    setElevatorState(ElevatorStates.Arrived);
  }, []);

  return {
    buildingName,
    buildingFloors: Array.isArray(floors) ? floors : [],
    isFloorNameNumeric,
    onFloorPress,
    renderFloorStyle,
    elevatorState,
    selectedFloor,
    selectedElevatorCar,
  };
}
