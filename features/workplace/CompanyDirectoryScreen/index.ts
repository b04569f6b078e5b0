export { CompanyDirectoryScreen } from './CompanyDirectoryScreen';
