export * from './ButtonWithIcon';
