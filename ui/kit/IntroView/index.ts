export * from './IntroView';
