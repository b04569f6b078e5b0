export * from './MenuListItem';
