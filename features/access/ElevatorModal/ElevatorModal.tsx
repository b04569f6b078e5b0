/*
 * Draws the floor-picking sheet from the values useHooks returns, and keeps no state of its own.
 * Inactive shows the grid of floors, while the other two states show the car card. A press on a
 * floor goes to onFloorPress, whose state change makes the next render swap the grid for the card.
 * Visibility belongs to the parent: both visibility props pass straight through to the sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { ActionSheetModal, ElevatorCarCard, SimpleButton, Title } from '@/ui/kit';
import { Spacings } from '@/ui/tokens';
import { ElevatorStates, useHooks, type ElevatorModalProps } from './useHooks';

export type { ElevatorModalProps };

/** The sheet in which the user picks a floor and is told which elevator car to take. */
export function ElevatorModal(props: ElevatorModalProps) {
  const { buildingName, buildingFloors, onFloorPress, renderFloorStyle, elevatorState, selectedFloor, selectedElevatorCar } = useHooks(props);
  // The index in each key keeps equal floor names apart: two floors named "1" at positions 0 and 1
  // get "1-0" and "1-1".
  return (
    <ActionSheetModal isVisible={props.isVisible} setIsVisible={props.setIsVisible} headerTitle={buildingName}>
      <Title
        text={i18n(elevatorState === ElevatorStates.Arrived ? 'elevator.proceed' : 'elevator.where')}
        variant="secondary"
        style={styles.title}
      />
      {elevatorState === ElevatorStates.Inactive ? (
        <View style={styles.grid}>
          {buildingFloors.map((floor, index) => (
            <SimpleButton
              key={`${String(floor)}-${index}`}
              theme="huge"
              label={String(floor)}
              onPress={() => onFloorPress(floor)}
              style={renderFloorStyle(floor, index)}
            />
          ))}
        </View>
      ) : (
        <ElevatorCarCard
          type={elevatorState === ElevatorStates.Loading ? 'preloader' : 'populated'}
          floor={selectedFloor}
          carNumber={selectedElevatorCar}
        />
      )}
    </ActionSheetModal>
  );
}

/**
 * Four numbered buttons of 21% take 84% of a row, and space-between spreads the other 16% over
 * three gaps. A fifth would need 105%, so it wraps.
 */
const styles = StyleSheet.create({
  title: { marginBottom: Spacings.L },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
