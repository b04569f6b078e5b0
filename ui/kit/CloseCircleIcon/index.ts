export * from './CloseCircleIcon';
