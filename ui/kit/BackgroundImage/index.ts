export * from './BackgroundImage';
