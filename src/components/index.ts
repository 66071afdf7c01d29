/*
 * The component kit, handed out by name. Each component lives in its own folder under
 * src/components/ beside its style sheet; a new component adds one import and one entry here.
 */

export const Components = {};

export type KitComponentName = keyof typeof Components;
