export * from './TinyLabel';
