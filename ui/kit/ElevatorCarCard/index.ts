export * from './ElevatorCarCard';
