export { Faqs, FaqsView, type FaqItem, type FaqsProps } from './Faqs';
