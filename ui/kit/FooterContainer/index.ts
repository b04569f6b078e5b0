export * from './FooterContainer';
