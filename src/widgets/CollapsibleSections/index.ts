export { CollapsibleSections, type CollapsibleSectionsProps } from './CollapsibleSections';
export { SectionChevron } from './SectionChevron';
