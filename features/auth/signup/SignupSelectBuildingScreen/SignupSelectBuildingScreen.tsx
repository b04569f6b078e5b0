/*
 * Lists the buildings from useHooks as rows to press, and after a failed load adds an error text
 * above them and a button to try again. The button's props are passed only while there is a
 * failure, since pressing a row already moves on. A row hands over its index, not its building,
 * because useHooks looks the building up in its latest list.
 */
import { ScrollView } from 'react-native';
import { i18n } from '@/core/i18n';
import { IntroView, MenuListItem, PlainText } from '@/ui/kit';
import { MapPinOutlineIcon } from './MapPinOutlineIcon';
import { useHooks, type SignupSelectBuildingScreenProps } from './useHooks';

/** The building step: one row per building the address may belong to. */
export function SignupSelectBuildingScreen(props: SignupSelectBuildingScreenProps) {
  const { buildings, handleSelectBuilding, failure, handleTryAgain } = useHooks(props);
  return (
    <IntroView
      primaryTitle="Location"
      secondaryTitle="Please select your building"
      ctaButtonProps={failure ? { label: i18n('buttons.tryAgain'), theme: 'dark', onPress: handleTryAgain } : undefined}
    >
      {failure ? <PlainText text={failure} style="BODY_2" color="ERROR" /> : null}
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
