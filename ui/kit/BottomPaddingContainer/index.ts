export * from './BottomPaddingContainer';
