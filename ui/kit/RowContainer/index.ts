export * from './RowContainer';
