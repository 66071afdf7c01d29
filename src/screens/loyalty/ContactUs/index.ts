export { ContactUs, ContactUsView, contactPayload, type ContactUsPayload } from './ContactUs';
