export * from './PaddedContainer';
