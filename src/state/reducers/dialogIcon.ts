import type { ImageSourcePropType } from 'react-native';

// The app-wide dialog's starting picture. The theme's pictures are not in place yet, so it starts
// with a blank one; this becomes the theme's `Images.modalIcon`.
const BLANK_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export const modalIcon: ImageSourcePropType = { uri: BLANK_PNG };
