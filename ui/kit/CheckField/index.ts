export * from './CheckField';
