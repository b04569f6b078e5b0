export * from './AppBarView';
