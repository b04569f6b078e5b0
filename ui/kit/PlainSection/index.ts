export * from './PlainSection';
