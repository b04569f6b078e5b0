export * from './DissmissKeyboardContainer';
