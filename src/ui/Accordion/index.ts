export { AccordionSection, type AccordionSectionProps } from './AccordionSection';
export { QMAccordion, type AccordionSectionEntry, type QMAccordionProps } from './QMAccordion';
