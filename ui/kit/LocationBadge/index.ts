export * from './LocationBadge';
