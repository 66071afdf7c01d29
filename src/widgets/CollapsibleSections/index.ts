export { CollapsibleSections, type CollapsibleSectionsProps } from './CollapsibleSections';
