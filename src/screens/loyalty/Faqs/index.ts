export { Faqs, FaqsView, type FaqsProps } from './Faqs';
