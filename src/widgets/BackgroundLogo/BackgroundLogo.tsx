import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { styles } from './styles';

export interface BackgroundLogoProps {
  image: ImageSourcePropType;
}

/** The fixed logo at the top of the sign-in and shop screens; drawn once. */
export class BackgroundLogo extends React.Component<BackgroundLogoProps> {
  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render(): React.JSX.Element {
    return (
      <View style={styles.box}>
        <Image
          testID="background-logo"
          accessibilityIgnoresInvertColors
          source={this.props.image}
          resizeMode="contain"
          style={styles.image}
        />
      </View>
    );
  }
}
