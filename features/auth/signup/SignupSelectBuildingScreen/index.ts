export { SignupSelectBuildingScreen } from './SignupSelectBuildingScreen';
