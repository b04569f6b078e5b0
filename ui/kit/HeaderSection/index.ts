export * from './HeaderSection';
