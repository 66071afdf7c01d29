export { MailToLink, mailtoAddress, type MailToLinkProps } from './MailToLink';
