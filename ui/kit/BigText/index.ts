export * from './BigText';
