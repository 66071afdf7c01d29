import React from 'react';
import { Image, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { getValidImage } from '@/core/utils/text';
import { Colors } from '@/theme';
import { Text } from '../Text';
import { styles } from './styles';

export interface ParallaxPageRecord {
  title?: string;
  imageSource?: unknown;
  description?: string;
  textColor?: string;
  backgroundColor?: string;
  [key: string]: unknown;
}

export interface ParallaxPageProps {
  page: ParallaxPageRecord;
  titleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  // Handed over by the swiper; the page does not read them.
  pages?: unknown;
  index?: number;
  width?: number;
  height?: number;
  parallax?: unknown;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false;
}

/** A page of title, picture and description, in the order of the page record's keys. */
export class ParallaxPage extends React.Component<ParallaxPageProps> {
  // Built once, when first shown: later changes of `page` are not drawn.
  private readonly parts: React.JSX.Element[];

  constructor(props: ParallaxPageProps) {
    super(props);
    this.parts = this.buildParts();
  }

  private buildParts(): React.JSX.Element[] {
    const {
      page,
      titleStyle = styles.title,
      imageStyle = styles.image,
      descriptionStyle = styles.description,
    } = this.props;
    const color = page.textColor || 'primary';
    const parts: React.JSX.Element[] = [];
    Object.keys(page).forEach((key) => {
      const value = page[key];
      if (isEmpty(value)) return;
      if (key === 'title') {
        parts.push(
          <Text key={key} type="bold" size="large" color={color} style={titleStyle}>
            {value as string}
          </Text>,
        );
      } else if (key === 'imageSource') {
        parts.push(
          <Image
            key={key}
            testID="parallax-picture"
            resizeMode="contain"
            source={getValidImage(value) as React.ComponentProps<typeof Image>['source']}
            style={imageStyle}
          />,
        );
      } else if (key === 'description') {
        parts.push(
          <Text key={key} size="large" textAlign="center" color={color} style={descriptionStyle}>
            {value as string}
          </Text>,
        );
      }
    });
    return parts;
  }

  override render(): React.JSX.Element {
    const backgroundColor = this.props.page.backgroundColor || Colors.background.primary;
    return <View style={[styles.page, { backgroundColor }]}>{this.parts}</View>;
  }
}
