export * from './ScrollingContainer';
