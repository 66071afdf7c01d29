import isEqual from 'lodash/isEqual';
import React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { strings } from '@/i18n';
import { Images } from '@/theme';
import { ButtonView } from '../ButtonView';
import { Carousel } from './Carousel';
import { CarouselPageCounter } from './CarouselPageCounter';
import { MediaCarouselItem, type MediaEntry } from './MediaCarouselItem';
import { itemWidth, MediaCarouselStyles as styles, sliderWidth } from './MediaCarouselStyles';

export interface MediaCarouselProps {
  data?: MediaEntry[] | null;
  placeholderImages?: ImageSourcePropType[];
  containerStyle?: StyleProp<ViewStyle>;
  isPaging?: boolean;
  isEditable?: boolean;
  showDustBin?: boolean;
  onSelectedPhotoRemoved?: (index: number) => void;
  onImagePick?: (index: number, image: unknown) => void;
  onItemPress?: (address: string) => void;
  onSnapToItem?: (index: number) => void;
  enableMomentum?: boolean;
  firstItem?: number;
  renderCarRepairView?: boolean;
}

const doNothing = (): void => {};

// An entry whose uri is "[]" takes no slot (it still counts in the total).
function isLeftOut(entry: MediaEntry): boolean {
  return typeof entry === 'object' && entry !== null && entry.uri === '[]';
}

/** Pictures in a swiped carousel, with picking, removal and a fading page counter. */
export class MediaCarousel extends React.Component<MediaCarouselProps> {
  /** The drawn slots by index. */
  readonly items: Record<number, MediaCarouselItem | null> = {};

  /** The slot the carousel last settled on. */
  lastSnappedItem = 0;

  private counter: CarouselPageCounter | null = null;

  // Only new data redraws the slides, so a parent's other redraws keep the cached pictures.
  override shouldComponentUpdate(next: MediaCarouselProps): boolean {
    return !isEqual(this.props.data, next.data);
  }

  isViewable(_viewable?: boolean): void {
    const { isPaging = true } = this.props;
    if (isPaging && this.counter) this.counter.isViewable();
  }

  private onSnapToItem = (index: number): void => {
    const { isPaging = true, onSnapToItem = doNothing } = this.props;
    this.lastSnappedItem = index;
    if (isPaging && this.counter) this.counter.update(index + 1);
    onSnapToItem(index);
  };

  private renderSlot = ({ item, index }: { item: MediaEntry; index: number }) => {
    if (isLeftOut(item)) return null;
    const {
      placeholderImages,
      isEditable = true,
      showDustBin = false,
      onSelectedPhotoRemoved,
      onImagePick = doNothing,
      onItemPress,
      renderCarRepairView = false,
    } = this.props;
    const hasEntry = item !== null && item !== undefined;
    return (
      <View>
        {onSelectedPhotoRemoved && !showDustBin ? (
          <View testID="media-close-bar" style={styles.closeBar}>
            {hasEntry && isEditable ? (
              <ButtonView
                style={styles.closeButton}
                accessibilityLabel={strings('common.close')}
                onPress={() => this.props.onSelectedPhotoRemoved?.(index)}
              >
                <Image source={Images.closeButtonIcon} style={styles.closePicture} />
              </ButtonView>
            ) : null}
          </View>
        ) : null}
        <MediaCarouselItem
          ref={(slot) => {
            this.items[index] = slot;
          }}
          data={item}
          index={index}
          placeholder={placeholderImages?.[index]}
          isEditable={isEditable}
          showDustBin={showDustBin}
          onImagePick={onImagePick}
          onItemPress={onItemPress}
          renderCarRepairView={renderCarRepairView}
          onSelectedPhotoRemoved={() => this.props.onSelectedPhotoRemoved?.(index)}
        />
      </View>
    );
  };

  override render(): React.JSX.Element | null {
    const {
      data,
      containerStyle = {},
      isPaging = true,
      enableMomentum = true,
      firstItem = 0,
    } = this.props;
    if (!data) return null;
    return (
      <View style={containerStyle}>
        <Carousel
          data={data}
          renderItem={this.renderSlot}
          layout="default"
          sliderWidth={sliderWidth}
          itemWidth={itemWidth}
          inactiveSlideScale={0.85}
          inactiveSlideOpacity={0.5}
          enableSnap={false}
          enableMomentum={enableMomentum}
          firstItem={firstItem}
          onSnapToItem={this.onSnapToItem}
        />
        {data.length > 1 && isPaging ? (
          <CarouselPageCounter
            ref={(counter) => {
              this.counter = counter;
            }}
            totalPage={data.length}
          />
        ) : null}
      </View>
    );
  }
}
