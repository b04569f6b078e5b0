export * from './CenterContainer';
