export * from './CategoryButton';
