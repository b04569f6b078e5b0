export * from './DateAndTime';
