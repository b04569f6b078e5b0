export * from './EyeSlashIcon';
