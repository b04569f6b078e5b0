import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

export type TabBarIconProps = {
  image?: ImageSourcePropType;
  imageSelected?: ImageSourcePropType;
  focused?: boolean;
};

const size = { width: 24, height: 24 };

/** A 24-point icon that switches to its selected picture when focused. */
export function TabBarIcon({ image, imageSelected, focused = false }: TabBarIconProps) {
  return <Image source={focused ? imageSelected : image} style={size} testID="tab-bar-icon" />;
}
