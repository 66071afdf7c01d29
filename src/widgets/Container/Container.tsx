import React, { isValidElement, useEffect, useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ActivityLoader } from '@/components/ActivityLoader';
import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { isolate } from '@/i18n';
import { Images, Metrics } from '@/theme';
import { avatarSizes, styles } from './styles';

type Drawable = React.ComponentType | React.ReactElement;

export interface ContainerProps {
  /** The scene's navigation object; used once, at first display, to flatten the bar. */
  navigation: unknown;
  scrollView?: boolean;
  /** Space above the sheet in unscaled units; negative pulls the sheet over the background. */
  topSpace?: number;
  /** Drawn anew on every redraw. */
  BackgroundComponent?: Drawable;
  /** Made once, at the first display, and kept. */
  MemoizedBackground?: Drawable;
  containerStyle?: StyleProp<ViewStyle>;
  /** Inner padding of the sheet, scrolling form only. */
  padding?: number;
  showDoll?: boolean;
  image?: ImageSourcePropType;
  imageSize?: number;
  title?: string;
  description?: string;
  phoneNumber?: string;
  isLoading?: boolean;
  loaderContainerStyle?: StyleProp<ViewStyle>;
  loaderText?: string;
  loaderTextStyles?: StyleProp<TextStyle>;
  refreshing?: boolean;
  onRefresh?: () => void;
  children?: React.ReactNode;
  /** Accepted from the screens and not used. */
  style?: unknown;
  showsVerticalScrollIndicator?: unknown;
  keyboardShouldPersistTaps?: unknown;
}

interface ParamsSetter {
  setParams(params: Record<string, unknown>): void;
}

function canSetParams(navigation: unknown): navigation is ParamsSetter {
  return (
    navigation !== null &&
    typeof navigation === 'object' &&
    typeof (navigation as { setParams?: unknown }).setParams === 'function'
  );
}

function draw(drawable: Drawable | undefined): React.ReactNode {
  if (drawable === undefined) return null;
  if (isValidElement(drawable)) return drawable;
  return React.createElement(drawable as React.ComponentType);
}

/** The frame of a screen: background, top space, the rounded sheet with avatar and texts, loader. */
export function Container({
  navigation,
  scrollView = true,
  topSpace = 80,
  BackgroundComponent,
  MemoizedBackground,
  containerStyle,
  padding,
  showDoll = true,
  image = Images.userProfileDoll,
  imageSize = 90,
  title,
  description,
  phoneNumber,
  isLoading = false,
  loaderContainerStyle,
  loaderText,
  loaderTextStyles,
  refreshing = false,
  onRefresh,
  children,
}: ContainerProps): React.JSX.Element {
  const { backgroundColor, primaryColor, secondaryColor } = Helpers.ConfigHelper.getColorConfig();
  const [memoized] = useState(() => draw(MemoizedBackground));

  // The bar takes the screen's colour once; later colour changes leave it as it is.
  useEffect(() => {
    if (!canSetParams(navigation)) return;
    navigation.setParams({
      headerStyle: {
        backgroundColor: Helpers.ConfigHelper.getColorConfig().backgroundColor,
        elevation: 0,
        shadowOpacity: 0,
        borderBottomWidth: 0,
      },
    });
    // Only the first display sets the bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const imageSide = Metrics.ratio(imageSize);
  const { disc, ring } = avatarSizes(imageSide);
  const sheetPadding = scrollView && padding !== undefined ? padding : Metrics.baseMargin;

  const content = (
    <>
      {memoized}
      {draw(BackgroundComponent)}
      <View testID="container-top-space" style={{ marginTop: Metrics.ratio(topSpace) }} />
      <View
        testID="container-sheet"
        // One flat record: in the browser a screen's stylesheet padding would otherwise lose to
        // the inline padding here, whatever sides it names.
        style={StyleSheet.flatten([
          styles.sheet,
          { backgroundColor: secondaryColor, padding: sheetPadding },
          containerStyle,
        ])}
      >
        {showDoll ? (
          <View testID="container-avatar" style={[styles.avatarRow, { top: -ring / 2 }]}>
            <View
              style={[
                styles.centred,
                { width: ring, height: ring, borderRadius: ring / 2 },
                { backgroundColor: secondaryColor },
              ]}
            >
              <View
                style={[
                  styles.centred,
                  { width: disc, height: disc, borderRadius: disc / 2 },
                  { backgroundColor: primaryColor },
                ]}
              >
                <Image
                  source={image}
                  resizeMode="contain"
                  style={{ width: imageSide, height: imageSide }}
                />
              </View>
            </View>
          </View>
        ) : null}
        {showDoll ? <View style={{ height: ring / 2 }} /> : null}
        {title ? (
          <Text size="xLarge" style={styles.centredText}>
            {title}
          </Text>
        ) : null}
        {description ? <Text style={styles.centredText}>{description}</Text> : null}
        {description && phoneNumber ? (
          <Text style={styles.centredText}>{isolate(phoneNumber)}</Text>
        ) : null}
        {children}
      </View>
    </>
  );

  const loader = isLoading ? (
    <ActivityLoader
      isLoading
      isImageLoader
      loaderContainerStyle={loaderContainerStyle}
      loaderText={loaderText}
      loaderTextStyles={loaderTextStyles}
    />
  ) : null;

  if (!scrollView) {
    return (
      <View testID="container" style={[styles.fill, { backgroundColor }]}>
        {content}
        {loader}
      </View>
    );
  }
  return (
    <View testID="container" style={styles.fill}>
      <ScrollView
        testID="container-scroll"
        style={{ backgroundColor }}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={primaryColor}
              colors={[primaryColor]}
            />
          ) : undefined
        }
      >
        {content}
      </ScrollView>
      {loader}
    </View>
  );
}
