export * from './DotsLoader';
