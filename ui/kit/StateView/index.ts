export * from './StateView';
