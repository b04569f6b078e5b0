export * from './MiniCard';
