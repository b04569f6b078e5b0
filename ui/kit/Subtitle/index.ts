export * from './Subtitle';
