export * from './SuccessCircleIcon';
