export * from './LocationPinIcon';
