export * from './BackChevron';
