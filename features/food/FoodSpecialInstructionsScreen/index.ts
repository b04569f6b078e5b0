export { FoodSpecialInstructionsScreen } from './FoodSpecialInstructionsScreen';
