export * from './CloseIcon';
