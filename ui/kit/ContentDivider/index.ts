export * from './ContentDivider';
