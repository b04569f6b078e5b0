import { ScrollView } from 'react-native';
import { IntroView, MenuListItem } from '@/ui/kit';
import { MapPinOutlineIcon } from './MapPinOutlineIcon';
import { useHooks, type SignupSelectBuildingScreenProps } from './useHooks';

/** The building step: one row per building the address may belong to. */
export function SignupSelectBuildingScreen(props: SignupSelectBuildingScreenProps) {
  const { buildings, handleSelectBuilding } = useHooks(props);
  return (
    <IntroView primaryTitle="Location" secondaryTitle="Please select your building">
      <ScrollView keyboardShouldPersistTaps="always">
        {(buildings ?? []).map((building, index) => (
          <MenuListItem
            key={`${building.name ?? ''}-${index}`}
            leftComponent={<MapPinOutlineIcon />}
            title={building.name}
            onPress={() => handleSelectBuilding(index)}
          />
        ))}
      </ScrollView>
    </IntroView>
  );
}

SignupSelectBuildingScreen.displayName = 'SignupSelectBuildingScreen';
