export { BuildingIDCard } from './BuildingIDCard';
