export * from './ActionListItem';
