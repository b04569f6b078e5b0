export { PerkModal } from './PerkModal';
