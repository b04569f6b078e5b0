export * from './ProfileBadge';
