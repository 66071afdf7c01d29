/*
 * The component kit, handed out by name. Each component lives in its own folder under
 * src/components/ beside its style sheet; a new component adds one import and one entry here.
 */

import { ButtonView } from './ButtonView';
import { Text } from './Text';

export const Components = {
  Text,
  ButtonView,
};

export type KitComponentName = keyof typeof Components;
