export * from './SimpleButton';
