import isEqual from 'lodash/isEqual';
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Images } from '@/theme';
import { ButtonView } from '../ButtonView';
import { FastImagePlaceholder2 } from '../FastImagePlaceholder2';
import { ImagePicker } from '../ImagePicker';
import { MediaCarouselStyles as styles } from './MediaCarouselStyles';
import { a11yLabel } from '@/i18n/a11yLabels';

/** A picture reference: a text, or a record whose `file`, else `uri`, holds it. */
export type MediaEntry = string | { file?: string; uri?: string } | null | undefined;

export interface MediaCarouselItemProps {
  data?: MediaEntry;
  index?: number;
  placeholder?: ImageSourcePropType;
  isEditable?: boolean;
  showDustBin?: boolean;
  onSelectedPhotoRemoved?: () => void;
  onImagePick?: (index: number, image: unknown) => void;
  onItemPress?: (address: string) => void;
  renderCarRepairView?: boolean;
}

const doNothing = (): void => {};

/** The text a slot shows; only texts are references. */
export function referenceOf(entry: MediaEntry): string | undefined {
  if (entry === null || entry === undefined) return undefined;
  if (typeof entry === 'string') return entry || undefined;
  const reference = entry.file || entry.uri;
  return typeof reference === 'string' && reference !== '' ? reference : undefined;
}

/** A path or web address is used as it is; a bare key is a file of the image server. */
export function addressOf(reference: string): string {
  return reference.includes('/') ? reference : Helpers.DataHelper.getImageFullPath(reference);
}

/** One slot of the carousel: a cached picture, an image picker, or an empty button. */
export class MediaCarouselItem extends React.Component<MediaCarouselItemProps> {
  override shouldComponentUpdate(next: MediaCarouselItemProps): boolean {
    return !isEqual(this.props.data, next.data);
  }

  private renderContent(reference: string | undefined, address: string | undefined) {
    const {
      data,
      index = -1,
      placeholder,
      isEditable = true,
      showDustBin = false,
      onSelectedPhotoRemoved,
      onImagePick = doNothing,
      renderCarRepairView = false,
    } = this.props;
    if (reference !== undefined && address !== undefined) {
      const hasEntry = data !== null && data !== undefined;
      return (
        <>
          <FastImagePlaceholder2 source={{ uri: address }} containerStyle={styles.slotBox} />
          {showDustBin && isEditable && onSelectedPhotoRemoved && hasEntry ? (
            <ButtonView
              testID="media-dust-bin"
              accessibilityLabel={a11yLabel('delete')}
              style={styles.dustBin}
              onPress={onSelectedPhotoRemoved}
            >
              <Image source={Images.dustbin} resizeMode="contain" style={styles.dustBinPicture} />
            </ButtonView>
          ) : null}
        </>
      );
    }
    if (placeholder) {
      return (
        <ImagePicker
          source={placeholder}
          containerStyle={styles.slotBox}
          imageStyle={styles.slotBox}
          isEditable={isEditable}
          // The picker asks for photos itself.
          isCropping
          width={400}
          height={400}
          renderCarRepairView={renderCarRepairView}
          onImagePicked={(image: unknown) => onImagePick(index, image)}
        />
      );
    }
    return null;
  }

  override render(): React.JSX.Element {
    const reference = referenceOf(this.props.data);
    const address = reference === undefined ? undefined : addressOf(reference);
    return (
      <ButtonView
        testID="media-slot"
        style={styles.wrapper}
        onPress={() => {
          if (address !== undefined) this.props.onItemPress?.(address);
        }}
      >
        {this.renderContent(reference, address)}
      </ButtonView>
    );
  }
}
