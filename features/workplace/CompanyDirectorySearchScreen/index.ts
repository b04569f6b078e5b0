export { CompanyDirectorySearchScreen } from './CompanyDirectorySearchScreen';
