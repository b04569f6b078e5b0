export * from './Selector';
